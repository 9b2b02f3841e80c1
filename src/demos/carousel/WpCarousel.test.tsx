import { act, render, screen } from '@testing-library/react-native';

import { installFetch, post, section } from '@/testing/fetchMock';

import WpCarousel, { nextPage, type Slide } from './WpCarousel';

jest.mock('expo-router', () => {
  const React = require('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]) };
});

const mockPager = { setPage: jest.fn() };
jest.mock('@/platform/Pager', () => {
  const React = require('react');
  const { View } = require('react-native');
  function FakePager({ children, ref }: { children: unknown; ref: unknown }) {
    React.useImperativeHandle(ref, () => ({ setPage: mockPager.setPage }));
    return <View testID="pager">{children}</View>;
  }
  return { __esModule: true, default: FakePager };
});

const slide = (id: number): Slide => ({
  id,
  title: `Slide ${id}`,
  featured_image: `http://img.test/${id}.png`,
  categoryId: 1,
  categoryName: 'News',
  link: '',
});

describe('WpCarousel', () => {
  beforeEach(() => mockPager.setPage.mockClear());

  it('flattens the sections in order and puts the placeholder where a post has no picture', async () => {
    const net = installFetch();
    net.queue({
      body: [
        section(1, 'News', [post('A', { id: 1 }), post('B', { id: 2, featured_image: '' })]),
        section(2, 'Events', [post('C', { id: 3 })]),
      ],
    });
    await render(
      <WpCarousel dataEndpoint="http://site.test/getpost" placeholderImage="http://img.test/placeholder.png" autoPlay={false} />,
    );
    await screen.findByText('A');
    expect(net.calls).toEqual(['http://site.test/getpost']);
    expect(screen.getAllByText(/^(News|Events)$/).map((node) => node.props.children)).toEqual(['News', 'News', 'Events']);
    expect(screen.getAllByTestId('wp-carousel-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('wp-carousel-dot-active')).toHaveLength(1);
    expect(JSON.stringify(screen.toJSON())).toContain('http://img.test/placeholder.png');
  });

  test.each([
    ['an empty list', { body: [] }, 'No items available at this time.'],
    ['sections without posts', { body: [section(1, 'News', [])] }, 'No items available at this time.'],
    ['a 500', { status: 500, body: {} }, 'Error fetching posts'],
    ['not a list of sections', { body: { code: 'rest_no_route' } }, 'Error fetching posts'],
  ])('%s shows its message', async (_name, answer, message) => {
    installFetch().queue(answer);
    await render(<WpCarousel dataEndpoint="http://site.test/getpost" />);
    await screen.findByText(message);
  });

  it('turns a page on the clock and wraps round at the end', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const net = installFetch();
    await render(<WpCarousel data={[slide(1), slide(2)]} />);
    expect(net.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockPager.setPage.mock.calls).toEqual([[1], [0]]);
    jest.useRealTimers();
  });

  it('keeps the current dot inside the list when the list shrinks', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const three = [slide(1), slide(2), slide(3)];
    const view = await render(<WpCarousel data={three} />);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(mockPager.setPage).toHaveBeenLastCalledWith(2);
    const two = [slide(1), slide(2)];
    await view.rerender(<WpCarousel data={two} />);
    const dots = screen.getAllByTestId(/^wp-carousel-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['wp-carousel-dot', 'wp-carousel-dot-active']);
    jest.useRealTimers();
  });
});

test.each([
  [0, 3, true, 1],
  [2, 3, true, 0],
  [2, 3, false, null],
  [0, 1, true, null],
])('nextPage(%i of %i, loop %s) is %s', (index, count, loop, next) => {
  expect(nextPage(index, count, loop)).toBe(next);
});
