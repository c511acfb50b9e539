/*
 * Maps a request path to a file under a root folder and streams it back with a content type and a
 * cache rule.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

/**
 * Serves the web export. The export uses absolute /_expo/... paths, so it lives at /,
 * and any path that is not a file falls back to index.html (deep links such as /list).
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let rel: string;
  try {
    // A broken escape such as %E0%A4%A makes this throw, which becomes a 400.
    rel = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end('bad path');
    return;
  }
  // Normalizing the absolute form drops leading dots: /../secret.txt becomes /secret.txt, still
  // under root.
  const resolved = path.resolve(root, '.' + path.posix.normalize(rel));
  // The separator matters: without it a sibling folder whose name starts with root's name would
  // pass.
  const inside = resolved === root || resolved.startsWith(root + path.sep);
  let file = inside && existsSync(resolved) && statSync(resolved).isFile() ? resolved : path.join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('The web build is missing: run `npm run export:web` first.');
    return;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Files under _expo may be kept for a year without asking again; the rest, index.html included,
  // must be revalidated before reuse.
  const cache = file.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}
