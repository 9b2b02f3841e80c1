import { pictureShape } from './PostHtmlBody';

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
