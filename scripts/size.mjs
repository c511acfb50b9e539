// Prints the gzip size of the web export's JavaScript: the entry (what index.html loads before the first
// screen), each lazily loaded chunk, and the total; the entry's biggest packages where the export has source
// maps; and the phone bundle (Hermes bytecode of `npm run export:android`) when it has been built.
// A benchmark, not a test.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { bytesByPackage, webEntry } from './webChunks.mjs';

const dist = path.resolve(process.env.TANDEO_WEB_ROOT || 'dist');
const androidDir = path.resolve(process.env.TANDEO_ANDROID_ROOT || 'dist-android', '_expo/static/js/android');
const TOP = Number(process.env.SIZE_TOP ?? 15);

let web;
try {
  web = webEntry(dist);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`entry: ${kb(web.entryGzip)} gzip (${kb(web.entryRaw)} raw) in ${web.entry.map((f) => f.name).join(', ')}`);
for (const f of web.chunks) console.log(`chunk ${f.name}: ${kb(f.gz)} gzip (${kb(f.raw)} raw)`);
console.log(`total web JavaScript: ${kb(web.totalGzip)} gzip (${kb(web.totalRaw)} raw)`);

// Raw minified bytes from the maps: gzip shares are about proportional.
const byPackage = new Map();
let mapped = true;
for (const f of web.entry) {
  const totals = bytesByPackage(f.path);
  if (!totals) {
    mapped = false;
    break;
  }
  for (const [name, bytes] of totals) byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
}
if (mapped) {
  const all = [...byPackage.values()].reduce((a, b) => a + b, 0);
  console.log(`the entry's biggest packages (minified, of ${kb(all)} mapped):`);
  for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
} else {
  console.log('(`npm run export:web -- --source-maps` lists the packages in the entry)');
}

const hermes = existsSync(androidDir) ? readdirSync(androidDir).filter((name) => name.endsWith('.hbc')) : [];
if (hermes.length) {
  const bytes = hermes.reduce((n, name) => n + statSync(path.join(androidDir, name)).size, 0);
  console.log(`phone bundle (Hermes bytecode): ${(bytes / 1e6).toFixed(2)} MB in ${hermes.join(', ')}`);
} else {
  console.log('phone bundle: not built (`npm run export:android`)');
}
