// Start-up beside the blank app of the same stack: cold loads, each in a fresh browser profile, in
// alternating rounds, timed in the page at the first frame that shows the target. Prints the web entry's
// size and the first-screen times as ratios to the blank app. A benchmark: it asserts nothing.
//
//   TANDEO_BASELINE_DIST=DIR  the blank app's web export (default ../baseline-app/dist, then /work/baseline-app/dist)
//   BENCH_ROUNDS=N            rounds (default 11)
//   BENCH_PROFILE=0           skip the profile editor's list timings at the end
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, signIn, startServer } from '../e2e/harness.mjs';
import { webEntry } from './webChunks.mjs';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 11));
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.resolve(root, process.env.TANDEO_WEB_ROOT || 'dist');

function findBaseline() {
  const candidates = process.env.TANDEO_BASELINE_DIST
    ? [path.resolve(process.env.TANDEO_BASELINE_DIST)]
    : [path.resolve(root, '../baseline-app/dist'), '/work/baseline-app/dist'];
  const found = candidates.find((dir) => existsSync(path.join(dir, 'index.html')));
  if (found) return found;
  console.error(
    `The blank app's web export is missing (looked in ${candidates.join(', ')}). Make it once, outside this project:\n` +
      '  cp -r ../shared/baseline-app /work/baseline-app && cd /work/baseline-app && npm ci && npm run export:web\n' +
      'or point TANDEO_BASELINE_DIST at its dist/ folder.',
  );
  process.exit(1);
}

/** Serves a web export on a loopback port; unknown paths fall back to index.html. */
function serveStatic(dir) {
  const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.ttf': 'font/ttf' };
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dir, decodeURIComponent(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, stop: () => new Promise((r) => server.close(r)) }),
    ),
  );
}

// Runs in the page before its own scripts: on every DOM change, checks once per frame whether the target
// is drawn and visible, and records performance.now() (time since navigation) in the first frame it is.
function recordFirstVisible(target) {
  const matches = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Text in a web font that is still loading is laid out but drawn blank (the font's block period).
    const style = getComputedStyle(el);
    if (!document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`)) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const find = () => {
    if (target.selector) {
      const el = document.querySelector(target.selector);
      return el !== null && el.innerText.trim() !== '' && matches(el);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === target.text && node.parentElement && matches(node.parentElement)) return true;
    }
    return false;
  };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (window.__firstVisible !== undefined) return;
    if (find()) {
      window.__firstVisible = performance.now();
      observer.disconnect();
    } else if (document.body.childElementCount > 0) {
      // Present but not yet visible (an entering transition): look again next frame.
      schedule();
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

// One cold load in a fresh profile: resolves the in-page time of the target's first visible frame.
async function coldLoad(url, target, { session, origin } = {}) {
  const browser = await launchBrowser();
  try {
    const { context } = browser;
    if (origin) {
      await context.grantPermissions(['geolocation'], { origin });
      await context.setGeolocation({ latitude: 48.137, longitude: 11.575 });
    }
    if (session) {
      // A later launch with a stored session and the tutorial seen.
      await context.addInitScript((auth) => {
        localStorage.setItem('AUTH_DATA', JSON.stringify(auth));
        localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify({ skipWelcomeWizard: true }));
      }, session);
    }
    await context.addInitScript(recordFirstVisible, target);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstVisible, undefined, { timeout: 30000, polling: 200 });
    return await handle.jsonValue();
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const baselineDist = findBaseline();
const app = webEntry(webRoot);
const blank = webEntry(baselineDist);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const server = await startServer();
const baseline = await serveStatic(baselineDist);
const times = { blank: [], welcome: [], home: [] };
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate the order, so that neither side always runs on a machine warmed by the other.
    const loads = [
      ['blank', () => coldLoad(baseline.url, { text: 'Home screen' })],
      ['welcome', () => coldLoad(server.url, { text: 'Create Account' })],
      [
        'home',
        async () =>
          coldLoad(
            server.url,
            { selector: '[data-testid="deck-top-card"]' },
            { session: await signIn(server.url, 'demo.woman@tandeo.test'), origin: server.url },
          ),
      ],
    ];
    if (round % 2) loads.reverse();
    for (const [name, load] of loads) times[name].push(await load());
  }
} finally {
  await baseline.stop();
  await server.stop();
}

const [blankMs, welcomeMs, homeMs] = [times.blank, times.welcome, times.home].map(median);
console.log(`rounds: ${ROUNDS}, each load cold in a fresh profile; medians, spread in brackets`);
console.log(
  `web entry: ${kib(app.entryGzip)} gzip against ${kib(blank.entryGzip)} (${ratio(app.entryGzip, blank.entryGzip)}); ` +
    `all JS ${kib(app.totalGzip)} against ${kib(blank.totalGzip)}`,
);
console.log(`blank app, "Home screen": ${blankMs.toFixed(0)} ms (${spread(times.blank)})`);
console.log(`welcome, "Create Account": ${welcomeMs.toFixed(0)} ms (${spread(times.welcome)}), ${ratio(welcomeMs, blankMs)}`);
console.log(`Home's first card, stored session: ${homeMs.toFixed(0)} ms (${spread(times.home)}), ${ratio(homeMs, blankMs)}`);
const perRound = (list) => list.map((ms) => ms.toFixed(0)).join(', ');
console.log(`runs: blank [${perRound(times.blank)}], welcome [${perRound(times.welcome)}], home [${perRound(times.home)}]`);

// The profile editor's list timings, in a browser of their own.
if (process.env.BENCH_PROFILE !== '0') await import('./bench-profile.mjs');
