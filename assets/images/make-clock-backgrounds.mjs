// Draws the clock screen's three backgrounds (mountain.jpg, aurora.jpg, night.jpg) into this
// folder. Run again after changing them:  node assets/images/make-clock-backgrounds.mjs
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const WIDTH = 720;
const HEIGHT = 1280;

// Each painter gives [r, g, b] for u, v in [0, 1).
const painters = {
  // v grows downwards. The near ridge is tested before the far one, so it hides the far one where
  // they overlap; what is left is sky.
  mountain(u, v) {
    const ridge = 0.55 + 0.08 * Math.sin(u * 9) + 0.05 * Math.sin(u * 23 + 1);
    const far = 0.48 + 0.06 * Math.sin(u * 5 + 2);
    if (v > ridge) return [30 + 20 * (1 - v), 48 + 30 * (1 - v), 40];
    if (v > far) return [70, 88, 110];
    return [120 + 90 * v, 150 + 70 * v, 200 + 40 * v];
  },
  aurora(u, v) {
    // A soft stripe: 1 on the wavy centre line, about 0.37 at a distance of 0.09.
    const band = Math.exp(-(((v - 0.35 - 0.08 * Math.sin(u * 6)) / 0.09) ** 2));
    const veil = Math.exp(-(((v - 0.5 - 0.05 * Math.sin(u * 4 + 1)) / 0.12) ** 2));
    return [10 + 60 * veil, 20 + 200 * band + 60 * veil, 40 + 90 * band + 120 * veil];
  },
  night(u, v) {
    const star = Math.sin(u * 997 * (v + 1)) * Math.sin(v * 1531) > 0.995 ? 180 : 0;
    // Scaling the horizontal distance by the aspect ratio keeps the moon round, with a radius of
    // 64 pixels.
    const moon = Math.hypot((u - 0.72) * (WIDTH / HEIGHT), v - 0.18) < 0.05 ? 200 : 0;
    return [8 + 20 * v + star + moon, 12 + 24 * v + star + moon, 40 + 50 * v + star + moon * 0.9];
  },
};

for (const [name, paint] of Object.entries(painters)) {
  const image = new Jimp(WIDTH, HEIGHT);
  // A plain function, not an arrow, because scan supplies the image as `this`; `at` is the pixel's
  // first byte.
  image.scan(0, 0, WIDTH, HEIGHT, function fill(x, y, at) {
    const [r, g, b] = paint(x / WIDTH, y / HEIGHT);
    // A star on the moon sums to about 390, which a byte would wrap round instead of holding at
    // 255.
    this.bitmap.data[at] = Math.min(255, Math.round(r));
    this.bitmap.data[at + 1] = Math.min(255, Math.round(g));
    this.bitmap.data[at + 2] = Math.min(255, Math.round(b));
    this.bitmap.data[at + 3] = 255;
  });
  await image.quality(80).writeAsync(fileURLToPath(new URL(`./${name}.jpg`, import.meta.url)));
}
