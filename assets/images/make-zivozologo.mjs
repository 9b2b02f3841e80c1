// Draws the white, transparent-backed logo of the credits variant (zivozologo-trans-white.png).
// Run again after changing the design:  node assets/images/make-zivozologo.mjs
import { writeFileSync } from 'node:fs';

import { encodePng } from '../../mock-server/tools/png.mjs';

const SIZE = 260;
const SAMPLES = 4;

// A ring with a "Z" inside, in unit coordinates (0..1).
function inside(x, y) {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy);
  if (r > 0.42 && r < 0.48) return true;
  const top = y > 0.28 && y < 0.36 && x > 0.3 && x < 0.7;
  const bottom = y > 0.64 && y < 0.72 && x > 0.3 && x < 0.7;
  // The diagonal from the top bar's right end to the bottom bar's left end.
  const t = (y - 0.36) / (0.64 - 0.36);
  const cx = 0.7 - t * 0.4;
  const diagonal = t >= 0 && t <= 1 && Math.abs(x - cx) < 0.055;
  return top || bottom || diagonal;
}

// White everywhere; the share of sub-samples inside the emblem is the alpha, for smooth edges.
function pixel(px, py) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      if (inside((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
    }
  }
  return [255, 255, 255, Math.round((hits / (SAMPLES * SAMPLES)) * 255)];
}

writeFileSync(new URL('./zivozologo-trans-white.png', import.meta.url), encodePng(SIZE, SIZE, pixel, { alpha: true }));
