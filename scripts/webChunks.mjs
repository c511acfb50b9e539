// The JavaScript files of a web export: which ones index.html loads before the first screen (the entry),
// their gzip sizes, and, where the export has source maps, how much of a file each package makes up.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function webEntry(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) throw new Error(`${dist} has no web export: run \`npm run export:web\` first`);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryNames = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const buf = readFileSync(path.join(dir, name));
      return { name, path: path.join(dir, name), raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, entry: entryNames.has(name) };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gz - a.gz);
  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  const entry = files.filter((f) => f.entry);
  return {
    files,
    entry,
    chunks: files.filter((f) => !f.entry),
    entryGzip: sum(entry, 'gz'),
    entryRaw: sum(entry, 'raw'),
    totalGzip: sum(files, 'gz'),
    totalRaw: sum(files, 'raw'),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@gorhom/bottom-sheet", or "src/<folder>" for the app's own code. */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + (parts[src + 1] === 'features' ? 3 : 2)).join('/');
  return parts.slice(-1)[0];
}

/**
 * Bytes of a minified file by package, from its source map (each mapping's span up to the next one),
 * or null when the export has no map for it.
 */
export function bytesByPackage(file) {
  const mapPath = `${file}.map`;
  if (!existsSync(mapPath)) return null;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((segment, i) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      const next = i + 1 < segments.length ? column + segments[i + 1][0] : text.length;
      if (segment.length > 1) {
        const name = packageOf(map.sources[source] ?? '?');
        totals.set(name, (totals.get(name) ?? 0) + Math.max(0, next - column));
      }
    });
  });
  return totals;
}
