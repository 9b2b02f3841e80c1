/*
 * Tests the menu's filter function directly, then the rendered list with the router and the haptic
 * call mocked. The flat and sectioned data are shared by both groups, and the mocks are reset
 * before each test so that call counts start from zero. The list tests cover which state wins over
 * another, what a tap does, what each row flag draws, and when a search or new items change the
 * rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { filterMenu } from './filterMenu';
import { startImpact } from './haptics';
import { MenuList, type MenuListProps } from './MenuList';
import type { MenuItem, MenuSection } from './menuTypes';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Keeps the rest of the real module, such as the impact styles the row passes on, and replaces
// only the call itself.
jest.mock('./haptics', () => ({ ...jest.requireActual('./haptics'), startImpact: jest.fn() }));

const FLAT: MenuItem[] = [
  { id: 'home', title: 'Home', subtitle: 'Back to the start', path: '/home' },
  { id: 'news', title: 'News', subtitle: '', path: '/news', badge: '' },
  { id: 'clock', title: 'Clock', subtitle: 'Two time zones', path: '/setting/screenfrost', badge: 'New' },
];

/**
 * Two sections reuse the id 'pin' on purpose, to show that rows are told apart by section as well
 * as by id.
 */
const SECTIONS: MenuSection[] = [
  { title: 'Tools', data: [FLAT[0], { id: 'pin', title: 'Enter Pin', path: '/dev/pinlock' }] },
  { title: 'Admin', data: [{ id: 'pin', title: 'Site Administrator', path: '/admin' }] },
];

describe('filterMenu', () => {
  // A search of spaces alone keeps everything, yet ' home' keeps nothing: other text is matched
  // with its spaces. 'ck' keeps Home through its subtitle "Back to the start" and Clock through
  // its title.
  test.each([
    ['', ['home', 'news', 'clock']],
    ['   ', ['home', 'news', 'clock']],
    ['HOME', ['home']],
    [' home', []],
    ['zones', ['clock']],
    ['ck', ['home', 'clock']],
    ['nothing', []],
  ])('a flat list searched for %j keeps %j', (text, ids) => {
    expect((filterMenu(FLAT, text) as MenuItem[]).map((item) => item.id)).toEqual(ids);
  });

  test('sections all stay, in order, with only their matching rows', () => {
    expect(filterMenu(SECTIONS, 'admin')).toEqual([
      { title: 'Tools', data: [] },
      { title: 'Admin', data: [SECTIONS[1].data[0]] },
    ]);
    // Section titles are not searched: 'tools' matches the first header but no row, so both
    // sections come back empty.
    expect(filterMenu(SECTIONS, 'tools')).toEqual([
      { title: 'Tools', data: [] },
      { title: 'Admin', data: [] },
    ]);
  });
});

async function renderList(props: Partial<MenuListProps> = {}) {
  return render(
    <PaperProvider theme={MD3LightTheme}>
      <MenuList items={FLAT} {...props} />
    </PaperProvider>,
  );
}

beforeEach(() => {
  mockRouter.push.mockReset();
  jest.mocked(startImpact).mockReset();
});

describe('MenuList', () => {
  // All three props are set at once, so the test fixes the order: loading hides the error, the
  // search bar and the rows.
  test('loading wins over an error and hides the search bar', async () => {
    await renderList({ loading: true, error: 'Broken', searchEnabled: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.queryByTestId('menu-search')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  test('an error replaces the list', async () => {
    await renderList({ error: 'Broken', searchEnabled: true });
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  test('empty badges and subtitles draw nothing; a badge draws its pill', async () => {
    await renderList();
    // The News badge is an empty string rather than missing, and it must not leave an empty pill.
    expect(screen.queryByTestId('menu-row-news-badge')).toBeNull();
    expect(screen.getByTestId('menu-row-clock-badge')).toHaveTextContent(/New/);
    expect(screen.getByText('Back to the start')).toBeTruthy();
    expect(screen.getByTestId('menu-row-news')).toHaveTextContent(/News/);
  });

  test('a tap starts a light haptic and pushes the path, or hands the row to onItemPress', async () => {
    await renderList();
    await fireEvent.press(screen.getByTestId('menu-row-clock'));
    expect(startImpact).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/setting/screenfrost');

    const onItemPress = jest.fn();
    // Rendering again with a handler keeps the same mounted list, so the push count carries over
    // from the first tap.
    await screen.rerender(
      <PaperProvider theme={MD3LightTheme}>
        <MenuList items={FLAT} onItemPress={onItemPress} />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('menu-row-home'));
    expect(onItemPress).toHaveBeenCalledWith(FLAT[0]);
    // Still one, from the first tap: the handler took the second press.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // Each item sets a different mix of flags, while the chevron is switched on for the whole list,
  // so a missing chevron comes from the row itself.
  test('disabled and loading rows ignore taps; their right side follows the flags', async () => {
    const items: MenuItem[] = [
      { id: 'off', title: 'Off', path: '/off', disabled: true },
      { id: 'busy', title: 'Busy', path: '/busy', loading: true, badge: 'Hot', rightComponent: <Text>custom</Text> },
      { id: 'own', title: 'Own', path: '/own', rightComponent: <Text>custom</Text> },
    ];
    await renderList({ items, showChevron: true });
    await fireEvent.press(screen.getByTestId('menu-row-off'));
    await fireEvent.press(screen.getByTestId('menu-row-busy'));
    expect(startImpact).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The chevron is hidden from accessibility, so the query has to include hidden elements;
    // otherwise finding nothing would prove little.
    expect(screen.queryByTestId('menu-row-off-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('menu-row-busy-spinner')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-busy-badge')).toBeNull();
    // Two items carry this component, but the loading one shows its spinner instead, which leaves
    // one on screen.
    expect(screen.getAllByText('custom')).toHaveLength(1);
    expect(screen.queryByTestId('menu-row-own-chevron', { includeHiddenElements: true })).toBeNull();
  });

  test('a sectioned search keeps bare headers; rows with one id in two sections stay distinct', async () => {
    await renderList({ items: SECTIONS, searchEnabled: true });
    // In a sectioned list the test id includes the section title, which separates the two 'pin'
    // rows.
    expect(screen.getByTestId('menu-row-Tools-pin')).toHaveTextContent(/Enter Pin/);
    expect(screen.getByTestId('menu-row-Admin-pin')).toHaveTextContent(/Site Administrator/);
    await fireEvent.changeText(screen.getByTestId('menu-search'), 'zzz');
    // Headers stay although every row under them is filtered out.
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.queryByText('Enter Pin')).toBeNull();
  });

  test('a flat search that matches nothing empties the list; clearing brings every row back', async () => {
    await renderList({ searchEnabled: true, searchPlaceholder: 'Find...' });
    const search = screen.getByPlaceholderText('Find...');
    await fireEvent.changeText(search, 'zzz');
    expect(screen.queryByText('Home')).toBeNull();
    // Rows return because each search filters the full items, not the rows left by the search
    // before.
    await fireEvent.changeText(search, '');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Clock')).toBeTruthy();
  });

  test('new items show only once the search text changes', async () => {
    await renderList({ searchEnabled: true });
    const more = [...FLAT, { id: 'todo', title: 'Todo', path: '/todo' }];
    await screen.rerender(
      <PaperProvider theme={MD3LightTheme}>
        <MenuList items={more} searchEnabled />
      </PaperProvider>,
    );
    expect(screen.queryByText('Todo')).toBeNull();
    // A single space changes the text but filters nothing out, so the new row can appear only
    // because the list was filtered again from the new items.
    await fireEvent.changeText(screen.getByTestId('menu-search'), ' ');
    expect(screen.getByText('Todo')).toBeTruthy();
  });
});
