/*
 * Pins the crop box with hand-computed numbers, then the inputs for which no box can be given.
 */
import { calculateTrimmedDimensions, type LottieData } from './calculateTrimmedDimensions';

/**
 * The second layer's position is a list, of which only the first entry (300, 200) counts, so the
 * smallest corner is (100, 50).
 */
function data(scaleX = 100): LottieData {
  return {
    w: 500,
    h: 400,
    layers: [
      { ks: { p: { k: { x: 100, y: 50 } } } },
      {
        ks: {
          p: {
            k: [
              { x: 300, y: 200 },
              { x: 0, y: 0 },
            ],
          },
          s: { k: { x: scaleX, y: 100 } },
        },
        bounds: { width: 400, height: 300 },
      },
    ],
  };
}

// For margin 40: the right edge is 100 + 400 = 500, the bottom 50 + 300 = 350, and the margin
// min(50, 40), so the width is 400 + 80 = 480. Scale 120 gives 480 + 80 = 560, cut to 500.
test.each([
  ['margin 40', data(), 0.1, { x: 60, y: 10, width: 480, height: 380 }],
  ['a wider scale is clamped to the canvas', data(120), 0.1, { x: 60, y: 10, width: 500, height: 380 }],
  ['margin 20', data(), 0.05, { x: 80, y: 30, width: 440, height: 340 }],
])('%s', (_, input, threshold, box) => {
  expect(calculateTrimmedDimensions(input, threshold)).toEqual(box);
});

test.each([
  ['no data', undefined],
  ['no layers', { w: 10, h: 10 }],
  ['positions as plain number lists', { w: 100, h: 100, layers: [{ ks: { p: { k: [10, 20] } } }, { ks: { p: { k: [[1, 2]] } } }] }],
  ['layers without a transform', { w: 100, h: 100, layers: [{}, { bounds: { width: 5, height: 5 } }] }],
  ['a scale but no position', { w: 100, h: 100, layers: [{ ks: { s: { k: { x: 100, y: 100 } } }, bounds: { width: 5, height: 5 } }] }],
])('%s give no box', (_, input) => {
  expect(calculateTrimmedDimensions(input as LottieData, 0.1)).toBeNull();
});
