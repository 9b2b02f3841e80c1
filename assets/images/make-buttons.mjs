// Draws the picture buttons of the home strip (button1.png ... button11.png) into this folder.
// Run again after changing a design:  node assets/images/make-buttons.mjs
import { writeFileSync } from 'node:fs';

import { encodePng } from '../../mock-server/tools/png.mjs';

/**
 * Pixels per side. Shapes use coordinates from 0 to 1, so a new size rescales the pictures without
 * touching a design.
 */
const SIZE = 240;
/**
 * Sub-samples along each pixel side: 4 means 16 tests a pixel, so an edge can take 17 shades.
 */
const SAMPLES = 4;

// Shapes as "inside" tests on coordinates from 0 to 1.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width w straddles the radius: r 0.3 with w 0.07 covers distances from 0.265 to 0.335.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The scaled distance is 1 on the ellipse; multiplying by the smaller radius makes it a length
 * again. The stroke is therefore w wide across the short axis and thicker at the ends of the long
 * one.
 */
const ellipseRing = (cx, cy, rx, ry, w) => (x, y) => Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry) <= w / 2;
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Where the point projects onto the segment, clamped to its ends, which gives the stroke round
    // caps. Equal end points give NaN here and draw nothing.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2;
  };
}
const union = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
const clip = (shape, area) => (x, y) => shape(x, y) && area(x, y);
/**
 * Ten corners, 36 degrees apart, alternate between the two radii. The first is at -90 degrees,
 * which points up because y grows downwards: star(0.5, 0.52, 0.32, 0.14) starts at (0.5, 0.2).
 */
function star(cx, cy, outer, inner) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
      // test skips level edges, so the division never meets a zero height.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * A head above a half disc of shoulders; the clip cuts the larger circle at its centre. With s =
 * 1.6 and cy = 0.52 the head ends at 0.488, the shoulders start at 0.52 and the base is at 0.84.
 */
const person = (cx, cy, s) => union(circle(cx, cy - 0.12 * s, 0.1 * s), clip(circle(cx, cy + 0.2 * s, 0.2 * s), rect(0, 0, 1, cy + 0.2 * s)));
const lines = (x0, x1, ys, w) => union(...ys.map((y) => segment(x0, y, x1, y, w)));

/**
 * Each key becomes a file name. The gradient runs from the top left colour to the bottom right
 * one, and parts cut out with minus let it show through the white.
 */
const DESIGNS = {
  // The association: three members.
  button1: { from: [20, 70, 140], to: [40, 120, 200], glyph: union(person(0.3, 0.55, 0.8), person(0.7, 0.55, 0.8), person(0.5, 0.5, 1.1)) },
  // The social page: a speech bubble.
  button2: {
    from: [40, 90, 190],
    to: [90, 140, 230],
    glyph: minus(union(rect(0.2, 0.25, 0.8, 0.65), segment(0.35, 0.6, 0.28, 0.8, 0.08)), lines(0.32, 0.68, [0.38, 0.52], 0.05)),
  },
  // A post: a page of text.
  button3: { from: [0, 120, 110], to: [40, 170, 140], glyph: minus(rect(0.28, 0.2, 0.72, 0.8), lines(0.36, 0.64, [0.32, 0.44, 0.56, 0.68], 0.04)) },
  button4: { from: [200, 120, 20], to: [240, 170, 60], glyph: star(0.5, 0.52, 0.32, 0.14) },
  // News: a folded paper.
  button5: {
    from: [160, 30, 50],
    to: [210, 70, 80],
    glyph: minus(rect(0.18, 0.25, 0.82, 0.75), union(rect(0.26, 0.33, 0.48, 0.5), lines(0.56, 0.74, [0.36, 0.46], 0.04), lines(0.26, 0.74, [0.6, 0.68], 0.04))),
  },
  // A notice: "i" in a ring.
  button6: { from: [90, 60, 160], to: [130, 100, 200], glyph: union(ring(0.5, 0.5, 0.3, 0.07), circle(0.5, 0.36, 0.045), segment(0.5, 0.47, 0.5, 0.66, 0.07)) },
  // The profile: one member.
  button7: { from: [30, 110, 60], to: [70, 160, 90], glyph: person(0.5, 0.52, 1.6) },
  button8: {
    from: [100, 100, 110],
    to: [150, 150, 160],
    glyph: minus(rect(0.22, 0.25, 0.78, 0.77), union(rect(0.22, 0.36, 0.78, 0.39), ...[0.3, 0.46, 0.62].flatMap((x) => [rect(x, 0.46, x + 0.08, 0.54), rect(x, 0.6, x + 0.08, 0.68)]))),
  },
  // Privileges: a gift.
  button9: {
    from: [190, 60, 110],
    to: [230, 110, 150],
    glyph: minus(union(rect(0.22, 0.4, 0.78, 0.78), ring(0.42, 0.32, 0.07, 0.05), ring(0.58, 0.32, 0.07, 0.05)), union(rect(0.47, 0.4, 0.53, 0.78), rect(0.22, 0.5, 0.78, 0.54))),
  },
  // The institute's web site: a globe.
  button10: {
    from: [10, 60, 110],
    to: [30, 110, 170],
    glyph: union(ring(0.5, 0.5, 0.3, 0.05), ellipseRing(0.5, 0.5, 0.13, 0.3, 0.045), segment(0.2, 0.5, 0.8, 0.5, 0.045), segment(0.5, 0.2, 0.5, 0.8, 0.045)),
  },
  // Search: a magnifier.
  button11: { from: [60, 60, 70], to: [100, 100, 115], glyph: union(ring(0.44, 0.44, 0.19, 0.07), segment(0.58, 0.58, 0.76, 0.76, 0.1)) },
};

const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);

// The design's gradient with its glyph in white, sampled SAMPLES x SAMPLES times a pixel.
const painter = ({ from, to, glyph }) => (px, py) => {
  let cover = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      // Adding 0.5 tests the middle of each sub-cell: pixel 0 is sampled at 0.125, 0.375, 0.625
      // and 0.875.
      if (glyph((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) cover++;
    }
  }
  const back = mix(from, to, (px + py) / (2 * SIZE));
  // Coverage sets the share of white: 8 hits of 16 turn a channel of 40 into 147.5, rounded to
  // 148.
  return mix(back, [255, 255, 255], cover / (SAMPLES * SAMPLES)).map(Math.round);
};

// The URL is resolved against this script, so the pictures land beside it whatever the working
// directory, replacing older ones.
for (const [name, design] of Object.entries(DESIGNS)) {
  const data = encodePng(SIZE, SIZE, painter(design), { level: 9 });
  writeFileSync(new URL(`${name}.png`, import.meta.url), data);
  console.log(`${name}.png: ${data.length} bytes`);
}
