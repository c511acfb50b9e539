// Prints the gzip size of the web export's JavaScript: the entry (what index.html loads before the first
// screen), each lazily loaded chunk, and the total. A benchmark, not a test.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(process.env.TANDEO_WEB_ROOT || 'dist');
const dir = path.join(dist, '_expo/static/js/web');
if (!existsSync(dir)) {
  console.error(`${dist} is missing: run \`npm run export:web\` first`);
  process.exit(1);
}
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const entryFiles = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const sizes = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const buf = readFileSync(path.join(dir, name));
    return { name, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, entry: entryFiles.has(name) };
  })
  .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gz - a.gz);

const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
const entry = sizes.filter((f) => f.entry);
const chunks = sizes.filter((f) => !f.entry);
console.log(`entry: ${kb(sum(entry, 'gz'))} gzip (${kb(sum(entry, 'raw'))} raw) in ${entry.map((f) => f.name).join(', ')}`);
for (const f of chunks) console.log(`chunk ${f.name}: ${kb(f.gz)} gzip (${kb(f.raw)} raw)`);
console.log(`total web JavaScript: ${kb(sum(sizes, 'gz'))} gzip (${kb(sum(sizes, 'raw'))} raw)`);
