import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { renderPng, type PictureSpec } from './png';

type Entry = { type: string; spec?: PictureSpec; bytes?: Buffer; file?: string };

const NAME = /^[A-Za-z0-9_-]{1,80}\.(png|jpg|webp|gif|heic|mp4)$/;

/** Sniffs the picture formats a phone or browser uploads; answers the MIME type or null. */
export function sniffImage(bytes: Buffer): string | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 12 && bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP')
    return 'image/webp';
  if (bytes.length >= 6 && bytes.toString('ascii', 0, 3) === 'GIF') return 'image/gif';
  if (
    bytes.length >= 12 &&
    bytes.toString('ascii', 4, 8) === 'ftyp' &&
    /^(heic|heix|mif1|msf1)$/.test(bytes.toString('ascii', 8, 12))
  ) {
    return 'image/heic';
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
