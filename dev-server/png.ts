/*
 * Draws simple pictures in memory and encodes them as PNG files with no image library. renderPng
 * fills a raw pixel buffer row by row, compresses it and wraps it in chunks; chunk frames each
 * piece and takes its checksum from crc32, which reads a table built once at load.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Eight shifts, one for each bit of the byte; 0xedb88320 is the reflected CRC-32 polynomial
    // that PNG uses.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, as PNG demands.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

export interface PictureSpec {
  width: number;
  height: number;
  top: Rgb;
  bottom: Rgb;
  /** A disc drawn over the gradient, as fractions of the picture's size. */
  disc?: { x: number; y: number; r: number; color: Rgb };
}

/** Encodes a vertical gradient with an optional disc as an RGB PNG. */
export function renderPng(spec: PictureSpec): Buffer {
  const { width, height, top, bottom, disc } = spec;
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  // Scaled by the shorter side, so the disc stays round: r 0.25 in a 200 by 100 picture gives 25
  // pixels.
  const radius = disc ? disc.r * Math.min(width, height) : 0;
  for (let y = 0; y < height; y++) {
    // A picture one row high stays at the top colour; dividing by height - 1 would give NaN there.
    const t = height > 1 ? y / (height - 1) : 0;
    const row = y * stride;
    // Every row opens with a filter byte, 0 meaning unfiltered, hence the extra 1 in the stride.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let color: Rgb = [
        Math.round(top[0] + (bottom[0] - top[0]) * t),
        Math.round(top[1] + (bottom[1] - top[1]) * t),
        Math.round(top[2] + (bottom[2] - top[2]) * t),
      ];
      if (disc && (x - disc.x * width) ** 2 + (y - disc.y * height) ** 2 <= radius ** 2) color = disc.color;
      const at = row + 1 + x * 3;
      raw[at] = color[0];
      raw[at + 1] = color[1];
      raw[at + 2] = color[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
