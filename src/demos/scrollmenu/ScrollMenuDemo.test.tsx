/*
 * Checks where the demo's tiles lead in its three variants, and the order and frame colours of the
 * strips in the default one. The router is reduced to a push spy that is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ScrollMenuDemo from './ScrollMenuDemo';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

describe('ScrollMenuDemo', () => {
  beforeEach(() => mockPush.mockClear());

  test.each(['themes', 'sizes', 'single'] as const)('%s: a tile pushes the menu route with its number', async (kind) => {
    await render(<ScrollMenuDemo variant={kind} />);
    // Several strips hold a tile 4. The last one belongs to a strip that was given the demo's own
    // tap handler, also in the "themes" variant, whose first strip has none.
    const tiles = screen.getAllByTestId('menu-tile-4');
    await fireEvent.press(tiles[tiles.length - 1]);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/news/menu', params: { button: 4 } });
  });

  it('shows the strip as it comes first, then the four themed strips', async () => {
    await render(<ScrollMenuDemo />);
    const strips = screen.getAllByTestId('scroll-menu');
    expect(strips).toHaveLength(5);
    // Skips the unthemed strip. The nested matchers follow the style nesting: the demo's array
    // lies inside the strip's own.
    expect(strips.slice(1).map((strip) => strip.props.style)).toEqual(
      ['#121212', '#4A5568', '#F5F7FA', '#E8EFF5'].map((colour) =>
        expect.arrayContaining([expect.arrayContaining([expect.objectContaining({ backgroundColor: colour })])]),
      ),
    );
  });
});
