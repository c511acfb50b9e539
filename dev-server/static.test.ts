/*
 * Runs serveStatic behind a real HTTP server on a temporary folder and checks status and body for
 * each requested path, including escaped and malformed ones.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from './static';

let base = '';
const server = createServer();

before(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, '_expo', 'a.js'), 'js');
  // Sits beside the root rather than in it, so a path that climbs one folder up would find it.
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');
  server.on('request', (req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => server.close());

test('serves files, falls back to index.html for app paths and never leaves its folder', async () => {
  // The encoded slash in ..%2f keeps fetch from resolving the dots itself, so the server receives
  // them.
  const cases: [string, number, string][] = [
    ['/_expo/a.js', 200, 'js'],
    ['/list', 200, '<html>app</html>'],
    ['/chat?chatConversationId=1', 200, '<html>app</html>'],
    ['/..%2fsecret.txt', 200, '<html>app</html>'],
    ['/%E0%A4%A', 400, 'bad path'],
  ];
  for (const [url, status, body] of cases) {
    const res = await fetch(base + url);
    assert.equal(res.status, status, url);
    assert.equal(await res.text(), body, url);
  }
});
