/*
 * Checks how a picture's box follows from its size attributes, and which text names a picture for
 * screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import PostHtmlBody, { pictureShape } from './PostHtmlBody';

// The unit is dropped, so "640px" by "360px" gives 640 / 360, about 1.78. A zero width would make
// the ratio 0, so it takes the fixed height as unreadable text does.
test.each([
  ['800', '600', { aspectRatio: 800 / 600 }],
  ['640px', '360px', { aspectRatio: 640 / 360 }],
  ['auto', '600', { height: 200 }],
  ['800', undefined, { height: 200 }],
  ['0', '600', { height: 200 }],
  [undefined, undefined, { height: 200 }],
])('a picture with width %j and height %j is shaped %j', (width, height, shape) => {
  expect(pictureShape(width, height)).toEqual(shape);
});

test('a body picture is named by its alt text, or else by the post title', async () => {
  await render(
    <PostHtmlBody
      html={'<p>x</p><img src="https://site.test/a.png" alt=" Campus "><img src="https://site.test/b.png" alt="">'}
      width={400}
      title="Homecoming"
    />,
  );
  expect(screen.getAllByTestId('post-picture').map((picture) => picture.props.accessibilityLabel)).toEqual(['Campus', 'Homecoming']);
});
