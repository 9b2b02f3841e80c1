/*
 * Renders the icon strip against a mocked router and checks what a press, a long press and the ref
 * handle lead to. The router object is shared by the whole suite, so its push log is cleared
 * before each test and call counts start from zero. Where animation or scrolling matters, a spy on
 * the React Native method records the calls, and it is restored at the end of the test so later
 * ones see the real method.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, FlatList } from 'react-native';

import IconMenu, { DEFAULT_ICON_ITEMS, badgeText, type IconMenuHandle, type IconMenuItem } from './IconMenu';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The object is read when `useRouter` runs during a render, by
 * which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => mockRouter.push.mockClear());

/**
 * The fixed id 7 gives the test ID "icon-menu-item-7" that the press tests look up; each call
 * builds a new, equal object.
 */
function item(extra: Partial<IconMenuItem> = {}): IconMenuItem {
  return { id: 7, iconType: 'MaterialIcons', iconName: 'star', title: 'Star', route: '/home/wppost', ...extra };
}

describe('IconMenu', () => {
  test.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  test('the five built-in items push their routes; only Notifications carries a badge, "3"', async () => {
    await render(<IconMenu />);
    expect(screen.getAllByTestId('icon-menu-badge')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    for (const builtIn of DEFAULT_ICON_ITEMS) {
      await fireEvent.press(screen.getByTestId(`icon-menu-item-${builtIn.id}`));
    }
    expect(mockRouter.push.mock.calls.map(([route]) => route)).toEqual(['/home', '/profile', '/notifications', '/search', '/settings']);
  });

  test.each([
    ['without a long-press action', undefined],
    ['with one', jest.fn()],
  ])('a long hold %s opens nothing', async (_name, onLongPress) => {
    // The simulated hold goes through the press timing, so it would end in a tap if the button had
    // no long-press handler. The undefined row covers that case.
    const user = userEvent.setup();
    await render(<IconMenu data={[item()]} onLongPress={onLongPress} />);
    await user.longPress(screen.getByTestId('icon-menu-item-7'), { duration: 1500 });
    expect(mockRouter.push).not.toHaveBeenCalled();
    if (onLongPress) expect(onLongPress).toHaveBeenCalledWith(item());
  });

  test('a press with params pushes the route with them; with onPress it calls back and pushes nothing', async () => {
    const view = await render(<IconMenu data={[item({ params: { id: 5 } })]} />);
    await fireEvent.press(screen.getByTestId('icon-menu-item-7'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/wppost', params: { id: 5 } });

    const onPress = jest.fn();
    // The spy starts after the first press, so it sees just the second press: two steps of 100 ms,
    // half of the default 200 each.
    const timing = jest.spyOn(Animated, 'timing');
    await view.rerender(<IconMenu data={[item()]} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('icon-menu-item-7'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // The single push is the one from the first press, with params; the press with `onPress` added
    // none.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.95, 100],
      [1, 100],
    ]);
    timing.mockRestore();
  });

  test('without the press animation a press only navigates; a long press only calls onLongPress', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLongPress = jest.fn();
    await render(<IconMenu data={[item()]} animation={{ pressAnimation: false }} onLongPress={onLongPress} />);
    await fireEvent.press(screen.getByTestId('icon-menu-item-7'));
    expect(timing).not.toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/home/wppost');
    await fireEvent(screen.getByTestId('icon-menu-item-7'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  test('a theme without textColor leaves titles in the default colour; hidden titles are not drawn', async () => {
    await render(
      <IconMenu data={[item(), item({ id: 8, title: 'Hidden', titleProps: { hidden: true } })]} theme={{ backgroundColor: '#000' }} />,
    );
    // The style is a nested array with null entries. Flattening it and merging left to right gives
    // the effective style, where later entries win.
    const style = Object.assign({}, ...[screen.getByText('Star').props.style].flat(Infinity).filter(Boolean));
    expect(style.color).toBeUndefined();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('the handle scrolls to an item by id, ignores an unknown id, and lists every item', async () => {
    const ref = createRef<IconMenuHandle>();
    const data = [item({ id: 1 }), item({ id: 2 }), item({ id: 3 })];
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<IconMenu ref={ref} data={data} />);
    // Id 3 sits at index 2, id 42 matches nothing and makes no call, and `scrollTo(1)` takes an
    // index directly, hence the two recorded calls.
    await act(async () => ref.current!.scrollToItem(3));
    await act(async () => ref.current!.scrollToItem(42));
    await act(async () => ref.current!.scrollTo(1));
    expect(scroll.mock.calls).toEqual([[{ index: 2, animated: true }], [{ index: 1, animated: true }]]);
    expect(ref.current!.getVisibleItems()).toBe(data);
    scroll.mockRestore();
  });
});
