// Draws the picture fixtures in fixtures/images/. Run again after changing a scene:
//   node mock-server/tools/make-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

/**
 * Resolved against this module's own address, so the working directory does not matter. The
 * trailing slash makes file names resolve inside the folder.
 */
const OUT = new URL('../fixtures/images/', import.meta.url);

// The PNG photos: every row uses the "up" filter, which suits their vertical gradients.
const PHOTO = { filter: 'up', level: 9 };

/**
 * The length field counts its own two bytes but not the marker: the 15 bytes of frame data below
 * get length 17.
 */
function segment(marker, data) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, Buffer.from(data)]);
}

/**
 * Baseline JPEG, 4:4:4, that keeps only each 8x8 block's average colour (the DC
 * term): the picture is a mosaic of flat blocks, which is all a fixture needs and
 * lets the Huffman tables stay tiny (12 DC categories, one AC symbol: end of block).
 */
function encodeJpeg(width, height, pixel) {
  // Partial blocks are not padded, so a height of 225 is refused and 224 passes.
  if (width % 8 || height % 8) throw new Error('JPEG fixture sizes must be multiples of 8');
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  // Appends the low `length` bits of `value`, highest first; a byte is emitted once eight are
  // gathered.
  const putBits = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      bitBuffer = (bitBuffer << 1) | ((value >> i) & 1);
      bitCount++;
      if (bitCount === 8) {
        bytes.push(bitBuffer);
        // Inside the scan a bare 0xff would read as the start of a marker, so a zero byte follows
        // it.
        if (bitBuffer === 0xff) bytes.push(0);
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  // The last DC of Y, Cb and Cr. Blocks store only the difference from it, so the visiting order
  // must be the decoder's: row by row, left to right, the three components in turn.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const sums = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const [r, g, b] = pixel(x, y);
          sums[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sums[1] += 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
          sums[2] += 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        // DC of the level-shifted block is 8 x its mean; the quantiser is 1.
        const dc = Math.round((sums[c] / 64 - 128) * 8);
        const diff = dc - previous[c];
        previous[c] = dc;
        // The bits needed for the difference: 5 or -5 gives 3. The largest possible jump needs 11,
        // the last category in the table.
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        // All twelve codes are 4 bits long and listed in order, so each category's code is simply
        // its own number.
        putBits(size, 4);
        // A negative difference is shifted to start with a 0 bit: with size 3, 5 is written as 101
        // and -5 as -5 + 8 - 1 = 2, or 010.
        if (size > 0) putBits(diff > 0 ? diff : diff + (1 << size) - 1, size);
        putBits(0, 1);
      }
    }
  }
  // Fills the last byte with ones, as JPEG asks; at most seven are missing, which is what 0x7f
  // holds.
  if (bitCount > 0) putBits(0x7f, 8 - bitCount);

  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  // Entry i is how many Huffman codes are i + 1 bits long: twelve of 4 bits here, a single one of
  // 1 bit for AC.
  const dcCounts = [0, 0, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const acCounts = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array(64).fill(1)]),
    segment(0xc0, frame),
    segment(0xc4, [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, i) => i), 0x10, ...acCounts, 0x00]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/**
 * Blends two colours channel by channel. `t` is clamped, so a position outside 0 to 1 gives one of
 * the end colours.
 */
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * Math.min(1, Math.max(0, t))));

function sunrise(width, height) {
  return (x, y) => {
    // y grows downwards, so a pixel with y above this value lies in the hill, below its outline.
    const hill = height * 0.72 + Math.sin((x / width) * Math.PI * 2.2) * height * 0.07;
    if (y > hill) return mix([74, 140, 84], [34, 84, 48], (y - hill) / (height - hill));
    const dx = x - width * 0.68;
    const dy = y - height * 0.5;
    if (dx * dx + dy * dy < (height * 0.14) ** 2) return [255, 214, 102];
    return mix([30, 60, 114], [247, 178, 103], y / hill);
  };
}

function sea(width, height) {
  return (x, y) => {
    const horizon = height * 0.45;
    if (y < horizon) return mix([135, 190, 235], [210, 232, 245], y / horizon);
    // Slanted crests: where the sine passes 0.85 each channel gains 30, capped at 255.
    const wave = Math.sin(x / 18 + y / 6) > 0.85 ? 30 : 0;
    return mix([24, 120, 150], [8, 60, 92], (y - horizon) / (height - horizon)).map((v) => Math.min(255, v + wave));
  };
}

function mountains(width, height) {
  return (x, y) => {
    // Three equal summits: the line runs from 0.65 of the height at the edges of each third up to
    // 0.35 in its middle. The first 0.06 below it is snow.
    const peak = height * 0.35 + Math.abs((((x / width) * 3) % 1) - 0.5) * height * 0.6;
    if (y > peak) return y < peak + height * 0.06 ? [240, 244, 248] : mix([96, 104, 120], [52, 58, 70], (y - peak) / height);
    return mix([64, 120, 200], [180, 210, 240], y / peak);
  };
}

/**
 * The 40-pixel squares are five JPEG blocks wide, so their edges fall on block borders and stay
 * sharp after averaging.
 */
function tiles(width, height) {
  return (x, y) =>
    mix([233, 87, 63], [59, 125, 221], (x + y) / (width + height)).map((v, i) =>
      (Math.floor(x / 40) + Math.floor(y / 40)) % 2 === 0 ? v : Math.round(v * (i === 1 ? 0.85 : 0.9)),
    );
}

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="40" fill="#1e6bc6"/>
  <circle cx="100" cy="100" r="56" fill="none" stroke="#ffffff" stroke-width="16"/>
  <path d="M100 44 L100 156" stroke="#ffd666" stroke-width="12" stroke-linecap="round"/>
</svg>
`;

const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" fill="#d7e3f4"/>
  <circle cx="64" cy="50" r="24" fill="#5a7bb0"/>
  <path d="M20 118 C24 86 44 76 64 76 C84 76 104 86 108 118 Z" fill="#5a7bb0"/>
</svg>
`;

mkdirSync(OUT, { recursive: true });
/**
 * Each scene gets the same size as its encoder, because it places its shapes in proportion to that
 * size.
 */
const files = {
  'post-1.png': encodePng(400, 225, sunrise(400, 225), PHOTO),
  'post-2.png': encodePng(400, 225, sea(400, 225), PHOTO),
  'post-3.jpg': encodeJpeg(400, 224, mountains(400, 224)),
  'post-4.jpg': encodeJpeg(320, 320, tiles(320, 320)),
  'logo.svg': Buffer.from(LOGO),
  'avatar.svg': Buffer.from(AVATAR),
};
for (const [name, data] of Object.entries(files)) {
  writeFileSync(new URL(name, OUT), data);
  console.log(`${name}: ${data.length} bytes`);
}
