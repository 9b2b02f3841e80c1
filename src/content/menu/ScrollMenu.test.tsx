/*
 * Checks the picture strip in two ways: its helper functions directly, and the rendered tiles by
 * pressing them and reading what reached the mocked router. The tiles come from the strip's own
 * defaults or from the home screen's list, so the expected routes also pin that list's content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HOME_TILES } from '@/content/home/homeTiles';

import ScrollMenu, { DEFAULT_TILES, tileSource, tilesInRows, type MenuTile } from './ScrollMenu';

const mockPush = jest.fn();
/**
 * One object is returned on every render, so the strip's press callback, which depends on the
 * router, keeps its identity.
 */
const mockRouter = { push: mockPush };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => mockPush.mockClear());

const ids = (tiles: readonly MenuTile[]) => tiles.map((tile) => tile.id);

describe('ScrollMenu', () => {
  // Slices are consecutive and joined in order: nine tiles in two rows would be cut into five and
  // four, then come back as the same nine.
  test.each([1, 2, 3, 9, 12])('rowCount %i keeps one row of the tiles in their order', (rowCount) => {
    expect(ids(tilesInRows(HOME_TILES, rowCount))).toEqual(ids(HOME_TILES));
  });

  test('without data it shows the nine default tiles, each opening "/news/menu" with its number', async () => {
    await render(<ScrollMenu />);
    expect(ids(DEFAULT_TILES)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await fireEvent.press(screen.getByTestId('menu-tile-4'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/news/menu', params: { button: 4 } });
  });

  // Tile 2 carries its parameters inside the route's query, already percent-encoded, so it is
  // pushed as a plain string and must not be encoded again.
  test('a tile pushes its route, with its parameters or, without any, as the bare route', async () => {
    await render(<ScrollMenu data={HOME_TILES} itemSize={94} />);
    await fireEvent.press(screen.getByTestId('menu-tile-1'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/home/categoryscreen',
      params: { categoryId: '114', categoryName: 'สมาคมฯ', title: 'สมาคมฯ' },
    });
    await fireEvent.press(screen.getByTestId('menu-tile-15'));
    expect(mockPush).toHaveBeenLastCalledWith('/orva/');
    await fireEvent.press(screen.getByTestId('menu-tile-2'));
    expect(mockPush).toHaveBeenLastCalledWith(
      '/home/customwebviewscreen?url=http%3A%2F%2F127.0.0.1%3A4010%2Fsites%2Finstitute%2F&title=Orva%20Website',
    );
  });

  test('a home tile is a button named after where it leads; its picture is not announced on its own', async () => {
    await render(<ScrollMenu data={HOME_TILES} />);
    await fireEvent.press(screen.getByRole('button', { name: 'News' }));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/news/', params: { button: 5 } });
    // A missing label counts as empty here, so a home tile added without one fails the test.
    expect(HOME_TILES.every((tile) => (tile.label ?? '') !== '')).toBe(true);
  });

  test('with onPress the host gets the tile and nothing navigates', async () => {
    const onPress = jest.fn();
    await render(<ScrollMenu onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('menu-tile-2'));
    // Ids start at 1 and indexes at 0, so tile 2 is the entry at index 1.
    expect(onPress).toHaveBeenCalledWith(DEFAULT_TILES[1]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('a text picture is a remote address, an asset is used as it is', () => {
    expect(tileSource('http://img.test/a.png')).toEqual({ uri: 'http://img.test/a.png' });
    expect(tileSource(DEFAULT_TILES[0].image)).toBe(DEFAULT_TILES[0].image);
  });
});
