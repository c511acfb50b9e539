/*
 * Checks picture recognition, byte-range parsing and the routes that serve uploads and videos.
 * Small builders assemble each picture format byte by byte, with just enough structure to state a
 * size, so a case can also be cut short, mislabelled or oversized. Those buffers go straight to
 * inspectImage, and two of the same kind go through the upload route of a running server. Range
 * headers are likewise tested first as plain values and then through real video requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MAX_PICTURE_SIDE, byteRange, inspectImage } from './media';
import { renderPng } from './png';
import { startTestServer } from './testing';

/**
 * Low byte first, as GIF and WebP store sizes: 640 is 0x0280 and becomes 80 02. The big-endian
 * form below serves JPEG.
 */
const u16le = (n: number) => Buffer.from([n & 0xff, n >> 8]);
const u16be = (n: number) => Buffer.from([n >> 8, n & 0xff]);
const u24le = (n: number) => Buffer.from([n & 0xff, (n >> 8) & 0xff, n >> 16]);
const u32be = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};
const ascii = (text: string) => Buffer.from(text, 'ascii');

/**
 * Sides are capped at 4 pixels, so larger sizes have to be claimed in the header instead.
 */
const pngOf = (width: number, height: number) =>
  renderPng({ width: Math.min(width, 4), height: Math.min(height, 4), top: [0, 0, 0], bottom: [9, 9, 9] });
/** A PNG whose header claims another size (the size is only read, never decoded). */
function pngClaiming(width: number, height: number): Buffer {
  const bytes = Buffer.from(pngOf(2, 2));
  // Eight signature bytes, a four-byte chunk length and the four-byte chunk type come first, which
  // puts the width at byte 16 and the height at byte 20.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}
/**
 * The three zero bytes declare no colour table, so the closing semicolon, the GIF trailer, can
 * follow at once.
 */
const gif = (signature: string, width: number, height: number) =>
  Buffer.concat([ascii(signature), u16le(width), u16le(height), Buffer.from([0, 0, 0]), ascii(';')]);

function jpeg(...segments: Buffer[]): Buffer {
  return Buffer.concat([Buffer.from([0xff, 0xd8]), ...segments, Buffer.from([0xff, 0xd9])]);
}
/**
 * A JPEG segment length counts its own two bytes but not the marker: a body of 8 bytes is stored
 * as 10.
 */
const segment = (marker: number, body: Buffer) =>
  Buffer.concat([Buffer.from([0xff, marker]), u16be(body.length + 2), body]);
const APP0 = segment(0xe0, Buffer.concat([ascii('JFIF\0'), Buffer.from([1, 1, 0, 0, 1, 0, 1, 0, 0])]));
/**
 * A frame header stores the height before the width, the reverse of the argument order.
 */
const frame = (width: number, height: number) =>
  segment(0xc0, Buffer.concat([Buffer.from([8]), u16be(height), u16be(width), Buffer.from([1, 1, 0x11, 0])]));

/**
 * The RIFF size covers everything after its first eight bytes: a 10-byte body gives 4 + 4 + 4 + 10
 * = 22. `sizeSlack` makes the file claim more bytes than it has. Chunks of odd length would need a
 * padding byte, but the bodies built here are all 10 bytes long.
 */
function riff(chunk: string, body: Buffer, sizeSlack = 0): Buffer {
  const content = Buffer.concat([ascii('WEBP'), ascii(chunk), Buffer.from(u32be(body.length).reverse()), body]);
  const size = Buffer.alloc(4);
  size.writeUInt32LE(content.length + sizeSlack);
  return Buffer.concat([ascii('RIFF'), size, content]);
}
/**
 * The bytes 9d 01 2a are the start code of a VP8 key frame, and the two sizes follow it directly.
 */
const vp8 = (width: number, height: number) =>
  riff('VP8 ', Buffer.concat([Buffer.from([0x10, 0x02, 0x00, 0x9d, 0x01, 0x2a]), u16le(width), u16le(height)]));
function vp8l(width: number, height: number): Buffer {
  const bits = Buffer.alloc(4);
  // Both sides are stored less one in 14 bits each, width lowest: 16383 by 1 packs as 16382 with
  // the height bits zero.
  bits.writeUInt32LE(((width - 1) | ((height - 1) << 14)) >>> 0);
  return riff('VP8L', Buffer.concat([Buffer.from([0x2f]), bits, Buffer.alloc(5)]));
}
/**
 * The extended header also stores sides less one, in 24 bits: 4000 is written as 3999.
 */
const vp8x = (width: number, height: number) =>
  riff('VP8X', Buffer.concat([Buffer.alloc(4), u24le(width - 1), u24le(height - 1)]));

/**
 * The box size includes its own eight-byte header, so an empty box says 8.
 */
const box = (type: string, ...content: Buffer[]) => {
  const body = Buffer.concat(content);
  return Buffer.concat([u32be(body.length + 8), ascii(type), body]);
};
/**
 * A full box has four more bytes, version and flags, before its content.
 */
const fullBox = (type: string, ...content: Buffer[]) => box(type, Buffer.alloc(4), ...content);
/**
 * The size sits in `ispe`, three boxes down inside `meta`. The compatible brands name heic
 * whatever `brand` is, so the 'isom' case is refused although heic is listed there.
 */
const heic = (brand: string, width: number, height: number) =>
  Buffer.concat([
    box('ftyp', ascii(brand), Buffer.alloc(4), ascii('mif1heic')),
    fullBox(
      'meta',
      fullBox('hdlr', Buffer.alloc(20)),
      box('iprp', box('ipco', fullBox('ispe', u32be(width), u32be(height)))),
    ),
  ]);

describe('uploaded pictures', () => {
  // A null type means the bytes must be refused, and such cases leave out the size.
  const cases: [string, Buffer, string | null, number?, number?][] = [
    ['a PNG', pngOf(3, 2), 'image/png', 3, 2],
    ['a PNG cut after its signature', pngOf(3, 2).subarray(0, 12), null],
    ['a PNG of no width', pngClaiming(0, 5), null],
    ['a PNG too large', pngClaiming(MAX_PICTURE_SIDE + 1, 5), null],
    [
      'a PNG signature alone',
      Buffer.concat([pngOf(1, 1).subarray(0, 8), ascii('<script>alert(1)</script>.........')]),
      null,
    ],
    ['a GIF89a', gif('GIF89a', 640, 480), 'image/gif', 640, 480],
    ['a GIF87a', gif('GIF87a', 1, 1), 'image/gif', 1, 1],
    ['a GIF of another version', gif('GIF90a', 1, 1), null],
    ['"GIF" and a page', ascii('GIF<html><script>alert(1)</script></html>'), null],
    ['a JPEG', jpeg(APP0, frame(1024, 768)), 'image/jpeg', 1024, 768],
    ['a JPEG with fill bytes before the frame', jpeg(APP0, Buffer.from([0xff]), frame(5, 7)), 'image/jpeg', 5, 7],
    ['a JPEG with its data before any frame', jpeg(APP0, segment(0xda, Buffer.alloc(8))), null],
    ['a JPEG start and junk', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), ascii('junk junk junk')]), null],
    ['a lossy WebP', vp8(300, 200), 'image/webp', 300, 200],
    ['a lossless WebP', vp8l(16383, 1), 'image/webp', 16383, 1],
    ['an extended WebP', vp8x(4000, 3000), 'image/webp', 4000, 3000],
    ['a WebP longer than its file', riff('VP8X', Buffer.concat([Buffer.alloc(4), u24le(9), u24le(9)]), 100), null],
    [
      'a RIFF of another kind',
      Buffer.concat([ascii('RIFF'), Buffer.alloc(4), ascii('WAVEfmt '), Buffer.alloc(30)]),
      null,
    ],
    ['a HEIC', heic('heic', 4032, 3024), 'image/heic', 4032, 3024],
    ['a HEIC without its size', box('ftyp', ascii('heic'), Buffer.alloc(4)), null],
    ['another ISO media file', heic('isom', 10, 10), null],
    ['nothing', Buffer.alloc(0), null],
  ];
  for (const [name, bytes, type, width, height] of cases) {
    test(`${name}: ${type ?? 'refused'}`, () => {
      assert.deepEqual(inspectImage(bytes), type ? { type, width, height } : null);
    });
  }
});

describe('the upload endpoint', () => {
  let base = '';
  let stop: () => Promise<void> = async () => {};
  before(async () => {
    ({ url: base, stop } = await startTestServer());
  });
  after(() => stop());

  test('refuses what is not a whole picture, and serves what it keeps with nosniff', async () => {
    const auth = await (
      await fetch(`${base}/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'demo.man@tandeo.test', password: 'tandeo-demo' }),
      })
    ).json();
    const upload = async (bytes: Buffer) => {
      const form = new FormData();
      // Every upload is declared as a GIF by type and name, so the different outcomes below come
      // from the bytes alone.
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/gif' }), 'photo.gif');
      const res = await fetch(`${base}/media_objects`, {
        method: 'POST',
        headers: { authorization: `Bearer ${auth.token}` },
        body: form,
      });
      return { status: res.status, body: await res.json() };
    };
    const refused = await upload(ascii('GIF<html><script>alert(1)</script></html>'));
    assert.deepEqual(
      [refused.status, refused.body.message],
      [400, 'The file is not a whole PNG, JPEG, WebP, GIF or HEIC picture of at most 20000 pixels a side.'],
    );
    // The smallest kind of GIF the builder makes is enough, since it has a full header and a
    // trailer.
    const kept = await upload(gif('GIF89a', 2, 2));
    assert.equal(kept.status, 201);
    const served = await fetch(kept.body.contentUrl);
    assert.equal(served.headers.get('content-type'), 'image/gif');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    await served.arrayBuffer();
  });
});

describe('video byte ranges', () => {
  // Ends are inclusive, so the last byte of 100 is 99 and a later end is pulled back to it. A
  // suffix counts from the end: -30 starts at 100 - 30 = 70, and -500 is cut to the whole file.
  // Null stands for a header that yields no single byte range: absent, several ranges or another
  // unit.
  const cases: [string | undefined, ReturnType<typeof byteRange>][] = [
    [undefined, null],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-30', { start: 70, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ];
  for (const [header, expected] of cases) {
    test(`${header ?? 'no header'} over 100 bytes`, () => assert.deepEqual(byteRange(header, 100), expected));
  }
});

describe('the tutorial videos', () => {
  let server: { url: string; stop(): Promise<void> };
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  test('are whole MP4 files, answered 206 for a range and 416 past the end', async () => {
    const whole = await fetch(`${server.url}/video/male_send_date.mp4`);
    const bytes = Buffer.from(await whole.arrayBuffer());
    assert.deepEqual([whole.status, whole.headers.get('accept-ranges')], [200, 'bytes']);
    // An MP4 opens with a four-byte box size, so the type name is at bytes 4 to 7.
    assert.equal(bytes.toString('ascii', 4, 8), 'ftyp');
    assert.ok(bytes.length > 1000, `${bytes.length} bytes`);

    const part = await fetch(`${server.url}/video/male_send_date.mp4`, { headers: { range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${bytes.length}`);
    // The header range includes byte 199 while subarray stops before its end, hence 200: both are
    // 100 bytes.
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(100, 200));

    // Offsets start at 0, so the file's length is the first position past its end. The 416 answer
    // still reports the total size.
    const past = await fetch(`${server.url}/video/male_send_date.mp4`, { headers: { range: `bytes=${bytes.length}-` } });
    assert.deepEqual([past.status, past.headers.get('content-range')], [416, `bytes */${bytes.length}`]);
    await past.arrayBuffer();
  });
});
