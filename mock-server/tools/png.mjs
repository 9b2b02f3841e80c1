// A small PNG encoder for drawn pictures: 8-bit RGB or RGBA, one IDAT chunk.
import { Buffer } from 'node:buffer';
import { constants, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes `pixel(x, y)` ([r, g, b], 0-255; [r, g, b, a] with `alpha`) as a PNG. `filter: 'up'` stores each row as its
 * difference from the row above, which suits vertical gradients; the default stores rows as they
 * are. `level` is zlib's compression level.
 */
export function encodePng(width, height, pixel, { filter = 'none', level = constants.Z_DEFAULT_COMPRESSION, alpha = false } = {}) {
  const channels = alpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), x * channels);
    const at = y * (stride + 1);
    if (filter === 'up') {
      raw[at] = 2;
      for (let i = 0; i < stride; i++) raw[at + 1 + i] = (row[i] - previous[i]) & 0xff;
    } else {
      raw[at] = 0;
      row.copy(raw, at + 1);
    }
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level })), chunk('IEND', Buffer.alloc(0))]);
}
