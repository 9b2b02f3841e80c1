// Draws the two logo pictures of the full-screen feeds (zivozologo-trans.png and
// zivozologo-trans-stroke.png) into this folder: a white emblem on a transparent ground, the
// second with a dark outline so it stays readable over light pictures.
// Run again after changing the design:  node assets/images/make-logos.mjs
import { writeFileSync } from 'node:fs';

import { encodePng } from '../../mock-server/tools/png.mjs';

const WIDTH = 400;
const HEIGHT = 296;

const png = (pixel) => encodePng(WIDTH, HEIGHT, pixel, { alpha: true, level: 9 });

// The emblem: a ring around a "Z" of three bars, in coordinates centred on the picture.
function inEmblem(x, y, grow) {
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const r = Math.hypot(x - cx, y - cy);
  const ring = r > 118 - grow && r < 136 + grow;
  const dx = x - cx;
  const dy = y - cy;
  const top = dy > -70 - grow && dy < -48 + grow && Math.abs(dx) < 64 + grow;
  const bottom = dy > 48 - grow && dy < 70 + grow && Math.abs(dx) < 64 + grow;
  const diagonal = Math.abs(dy + dx * (59 / 64)) < 14 + grow && Math.abs(dy) < 59 + grow;
  return ring || top || bottom || diagonal;
}

const plain = (x, y) => (inEmblem(x, y, 0) ? [255, 255, 255, 255] : [0, 0, 0, 0]);
const stroked = (x, y) => {
  if (inEmblem(x, y, 0)) return [255, 255, 255, 255];
  if (inEmblem(x, y, 4)) return [20, 20, 30, 255];
  return [0, 0, 0, 0];
};

const here = new URL('.', import.meta.url);
writeFileSync(new URL('zivozologo-trans.png', here), png(plain));
writeFileSync(new URL('zivozologo-trans-stroke.png', here), png(stroked));
