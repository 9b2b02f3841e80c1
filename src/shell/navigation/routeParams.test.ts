/*
 * Pins the exact records that the route parameter builders hand to the router. Each table row
 * calls a builder the way one kind of opener does, and the result is compared strictly with the
 * expected record. Ids arrive as numbers and must leave as text.
 */
import { categoryParams, postCarouselParams, postParams } from './routeParams';

// A carousel's slide carries its section's category too.
const SLIDE = {
  id: 9,
  title: 'Tom & Jerry',
  featured_image: 'http://x/9.png',
  link: 'http://x/9',
  categoryId: 63,
  categoryName: 'Travel',
};

describe('route parameters', () => {
  // Every opener of a post or a category builds its parameters here: a list, a carousel, a tile.
  test.each([
    [
      "a list's post, its title as the site sent it",
      postParams({ id: 7, title: 'A &amp; B', featured_image: '', link: 'http://x/7' }, 'http://site'),
      { id: '7', baseUrl: 'http://site', title: 'A &amp; B', featured_image: '', link: 'http://x/7' },
    ],
    [
      "a carousel's slide, whose own category stays behind",
      postParams(SLIDE, 'http://site'),
      { id: '9', baseUrl: 'http://site', title: 'Tom & Jerry', featured_image: 'http://x/9.png', link: 'http://x/9' },
    ],
    ['a tile that knows only the id', postParams({ id: 100020617 }, 'http://alumni/'), { id: '100020617', baseUrl: 'http://alumni/' }],
    [
      "a section's header, from its site and route",
      categoryParams({ id: 12, name: 'Tech &amp; Tools' }, { baseUrl: 'http://plimm', apiEndpoint: '/wp-json/kavriplus/v1/getpost' }),
      { categoryId: '12', baseUrl: 'http://plimm', apiEndpoint: '/wp-json/kavriplus/v1/getpost', categoryName: 'Tech &amp; Tools' },
    ],
    [
      "a tile, on the screen's own site, with a header title",
      categoryParams({ id: 114, name: 'สมาคมฯ' }, undefined, 'สมาคมฯ'),
      { categoryId: '114', categoryName: 'สมาคมฯ', title: 'สมาคมฯ' },
    ],
  ])('%s', (_opener, params, expected) => {
    // The strict comparison matters: toEqual would accept a key holding undefined, while this
    // demands that the key be absent. A tile with the id 100020617 alone must give just id and
    // baseUrl, with no title, image or link key.
    expect(params).toStrictEqual(expected);
  });
});

test('the post carousel screen is told its site', () => {
  // No other key may appear beside the site.
  expect(postCarouselParams('http://plimm')).toStrictEqual({ baseUrl: 'http://plimm' });
});
