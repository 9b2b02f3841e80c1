/*
 * Checks the simple menu list at two levels: the search predicate on its own, and the rendered
 * rows with a mocked router. Both levels use the same two items, one with a subtitle and one with
 * parameters, so each optional field is tried present and absent. The router mock is shared by the
 * rendering tests and reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { MenuListSimple, matchesSearch, type SimpleMenuItem } from './MenuListSimple';

/**
 * Jest hoists `jest.mock` above this line, and its factory may refer to outer variables whose
 * names begin with "mock". The object is read only when `useRouter` is called, after it has been
 * set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const ITEMS: SimpleMenuItem[] = [
  { id: '1', title: 'Theme', subtitle: 'Colours and dark mode', path: '/setting/theme', icon: { name: 'palette', type: 'material' } },
  { id: '2', title: 'Registration', path: '/profile/wppost', params: { id: '100020615', baseUrl: 'https://alumni.test' } },
];

// 'dark' finds item 1 through its subtitle alone, and 'regis' finds item 2, which has no subtitle.
// An empty search keeps both.
test.each([
  ['', ['1', '2']],
  ['THEME', ['1']],
  ['regis', ['2']],
  ['dark', ['1']],
  ['nothing like it', []],
])('search %j keeps %j', (search, ids) => {
  expect(ITEMS.filter((item) => matchesSearch(item, search)).map((item) => item.id)).toEqual(ids);
});

async function renderList(props: Partial<Parameters<typeof MenuListSimple>[0]> = {}) {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <MenuListSimple items={ITEMS} {...props} />
    </PaperProvider>,
  );
}

beforeEach(() => mockRouter.push.mockReset());

test('a row opens its path, with its parameters when it has them', async () => {
  await renderList();
  await fireEvent.press(screen.getByTestId('menu-item-1'));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/setting/theme');
  await fireEvent.press(screen.getByTestId('menu-item-2'));
  expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/profile/wppost', params: ITEMS[1].params });
});

test('onItemPress takes the press instead of the router', async () => {
  const onItemPress = jest.fn();
  await renderList({ onItemPress });
  await fireEvent.press(screen.getByTestId('menu-item-2'));
  expect(onItemPress).toHaveBeenCalledWith(ITEMS[1]);
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test('the search bar filters the rows as the user types', async () => {
  await renderList({ showSearch: true });
  await fireEvent.changeText(screen.getByTestId('menu-search'), 'zzz');
  // The bar must stay when no row matches, or the user could not clear the search.
  expect(screen.getByTestId('menu-search')).toBeOnTheScreen();
  expect(screen.queryByTestId('menu-item-1')).toBeNull();
  expect(screen.queryByTestId('menu-item-2')).toBeNull();
});
