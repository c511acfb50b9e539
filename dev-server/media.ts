import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { renderPng, type PictureSpec } from './png';

type Entry = { type: string; spec?: PictureSpec; bytes?: Buffer; file?: string };

const NAME = /^[A-Za-z0-9_-]{1,80}\.(png|jpg|webp|gif|heic|mp4)$/;

export interface PictureInfo {
  type: string;
  width: number;
  height: number;
}

/** No phone or browser sends a side longer than this. */
export const MAX_PICTURE_SIDE = 20000;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIC_BRANDS = /^(heic|heix|mif1|msf1)$/;

function sized(type: string, width: number, height: number): PictureInfo | null {
  const fits = (side: number) => Number.isInteger(side) && side >= 1 && side <= MAX_PICTURE_SIDE;
  return fits(width) && fits(height) ? { type, width, height } : null;
}

function png(b: Buffer): PictureInfo | null {
  if (b.length < 33 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (b.readUInt32BE(8) !== 13 || b.toString('ascii', 12, 16) !== 'IHDR') return null;
  if (![1, 2, 4, 8, 16].includes(b[24]) || ![0, 2, 3, 4, 6].includes(b[25])) return null;
  return sized('image/png', b.readUInt32BE(16), b.readUInt32BE(20));
}

function gif(b: Buffer): PictureInfo | null {
  if (b.length < 13 || !/^GIF8[79]a$/.test(b.toString('ascii', 0, 6))) return null;
  return sized('image/gif', b.readUInt16LE(6), b.readUInt16LE(8));
}

/** Walks the segments up to the frame header, which holds the size. */
function jpeg(b: Buffer): PictureInfo | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8 || b[2] !== 0xff) return null;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9 || marker === 0xda) return null; // no frame header before the data
    const length = b.readUInt16BE(at + 2);
    if (length < 2) return null;
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      if (length < 8 || at + 9 > b.length) return null;
      return sized('image/jpeg', b.readUInt16BE(at + 7), b.readUInt16BE(at + 5));
    }
    at += 2 + length;
  }
  return null;
}

function webp(b: Buffer): PictureInfo | null {
  if (b.length < 30 || b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WEBP') return null;
  if (b.readUInt32LE(4) + 8 > b.length) return null;
  switch (b.toString('ascii', 12, 16)) {
    case 'VP8 ':
      if (b[23] !== 0x9d || b[24] !== 0x01 || b[25] !== 0x2a) return null;
      return sized('image/webp', b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff);
    case 'VP8L': {
      if (b[20] !== 0x2f) return null;
      const bits = b.readUInt32LE(21);
      return sized('image/webp', (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
    }
    case 'VP8X':
      return sized('image/webp', b.readUIntLE(24, 3) + 1, b.readUIntLE(27, 3) + 1);
    default:
      return null;
  }
}

/** The first box of a type between start and end (ISO media boxes), as the range of its content. */
function findBox(b: Buffer, start: number, end: number, type: string): { start: number; end: number } | null {
  let at = start;
  while (at + 8 <= end) {
    const size = b.readUInt32BE(at);
    const boxEnd = size === 0 ? end : at + size;
    if (size !== 0 && size < 8) return null;
    if (boxEnd > end) return null;
    if (b.toString('ascii', at + 4, at + 8) === type) return { start: at + 8, end: boxEnd };
    at = boxEnd;
  }
  return null;
}

/** The size is in the image spatial extents property: meta > iprp > ipco > ispe. */
function heic(b: Buffer): PictureInfo | null {
  const ftyp = findBox(b, 0, b.length, 'ftyp');
  if (!ftyp || ftyp.start !== 8 || ftyp.end - ftyp.start < 4) return null;
  if (!HEIC_BRANDS.test(b.toString('ascii', 8, 12))) return null;
  const meta = findBox(b, ftyp.end, b.length, 'meta');
  const iprp = meta && findBox(b, meta.start + 4, meta.end, 'iprp');
  const ipco = iprp && findBox(b, iprp.start, iprp.end, 'ipco');
  const ispe = ipco && findBox(b, ipco.start, ipco.end, 'ispe');
  if (!ispe || ispe.end - ispe.start < 12) return null;
  return sized('image/heic', b.readUInt32BE(ispe.start + 4), b.readUInt32BE(ispe.start + 8));
}

/** Reads a picture as a phone or browser uploads it: a whole signature and a sensible size, or null. */
export function inspectImage(bytes: Buffer): PictureInfo | null {
  for (const read of [png, jpeg, webp, gif, heic]) {
    const info = read(bytes);
    if (info) return info;
  }
  return null;
}

const EXTENSION: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * Pictures and videos served under /image/ and /video/. Names are generated here and looked up
 * in a table, so a requested name never becomes a file path. Seed pictures are drawn on first request.
 */
export class MediaLibrary {
  private readonly images = new Map<string, Entry>();
  private readonly videos = new Map<string, Entry>();
  private readonly dir = mkdtempSync(path.join(tmpdir(), 'tandeo-media-'));

  addDrawn(name: string, spec: PictureSpec): string {
    this.images.set(name, { type: 'image/png', spec });
    return name;
  }

  addVideo(name: string, bytes: Buffer): void {
    this.videos.set(name, { type: 'video/mp4', bytes });
  }

  /** Stores an uploaded picture under a generated name; answers the name. */
  addUpload(bytes: Buffer, type: string): string {
    const name = `${randomBytes(12).toString('hex')}.${EXTENSION[type] ?? 'bin'}`;
    const file = path.join(this.dir, name);
    writeFileSync(file, bytes);
    this.images.set(name, { type, file });
    return name;
  }

  get(kind: 'image' | 'video', name: string): { type: string; bytes: Buffer } | null {
    if (!NAME.test(name)) return null;
    const entry = (kind === 'image' ? this.images : this.videos).get(name);
    if (!entry) return null;
    if (!entry.bytes) entry.bytes = entry.spec ? renderPng(entry.spec) : readFileSync(entry.file!);
    return { type: entry.type, bytes: entry.bytes };
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/**
 * One byte range of a Range header ("bytes=a-b", "bytes=a-", "bytes=-n") over `size` bytes:
 * the inclusive range, null when there is no usable header (the whole body is sent), or
 * "unsatisfiable" when it lies outside the body.
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
