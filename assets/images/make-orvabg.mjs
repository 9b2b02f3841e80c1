// Draws the profile header's background (orvabg.jpeg) into this folder: a night-blue
// field with soft diagonal bands. Run again after changing it:  node assets/images/make-orvabg.mjs
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const WIDTH = 1080;
const HEIGHT = 560;

const image = new Jimp(WIDTH, HEIGHT);
image.scan(0, 0, WIDTH, HEIGHT, function paint(x, y, at) {
  const u = x / WIDTH;
  const v = y / HEIGHT;
  const band = 0.5 + 0.5 * Math.sin((u * 2.2 + v * 1.4) * Math.PI * 2);
  const glow = Math.exp(-((u - 0.75) ** 2 + (v - 0.2) ** 2) * 6);
  this.bitmap.data[at] = Math.round(8 + 40 * glow + 10 * band);
  this.bitmap.data[at + 1] = Math.round(36 + 50 * (1 - v) + 40 * glow + 14 * band);
  this.bitmap.data[at + 2] = Math.round(86 + 70 * (1 - v) + 60 * glow + 18 * band);
  this.bitmap.data[at + 3] = 255;
});
await image.quality(82).writeAsync(fileURLToPath(new URL('./orvabg.jpeg', import.meta.url)));
