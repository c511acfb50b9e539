// Prints the gzip size of the web export's JavaScript (a benchmark, not a test).
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = path.resolve('dist/_expo/static/js');
if (!existsSync(dir)) {
  console.error('dist/ is missing: run `npm run export:web` first');
  process.exit(1);
}
function walk(d) {
  return readdirSync(d).flatMap((name) => {
    const full = path.join(d, name);
    return statSync(full).isDirectory() ? walk(full) : full.endsWith('.js') ? [full] : [];
  });
}
let raw = 0;
let gz = 0;
for (const file of walk(dir)) {
  const buf = readFileSync(file);
  raw += buf.length;
  gz += gzipSync(buf, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gz)} gzip`);
