// Page load to the first screen in headless chromium, beside an empty page of the
// same build. A benchmark: it prints figures and asserts nothing.
import { writeFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, signIn, startServer } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const emptyPage = path.join(root, process.env.TANDEO_WEB_ROOT || 'dist', '__bench-empty.html');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(context, url, ready) {
  const page = await context.newPage();
  await context.clearCookies();
  const started = performance.now();
  await page.goto(url, { waitUntil: 'load' });
  await ready(page);
  const elapsed = performance.now() - started;
  await page.evaluate(() => localStorage.clear());
  await page.close();
  return elapsed;
}

// A later launch with a stored session: from page load until Home's own chunk has drawn it.
async function measureHome(context, url, session) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate((auth) => {
    localStorage.clear();
    localStorage.setItem('AUTH_DATA', JSON.stringify(auth));
    localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify({ skipWelcomeWizard: true }));
  }, session);
  const started = performance.now();
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('home-deck').waitFor({ timeout: 30000 });
  const elapsed = performance.now() - started;
  await page.evaluate(() => localStorage.clear());
  await page.close();
  return elapsed;
}

// The same build's HTML shell with nothing to run: what the server and browser cost alone.
writeFileSync(emptyPage, '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body></body></html>');
const server = await startServer();
const browser = await launchBrowser();
try {
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation({ latitude: 48.137, longitude: 11.575 });
  const app = [];
  const empty = [];
  const home = [];
  const session = await signIn(server.url, 'demo.woman@tandeo.test');
  for (let i = 0; i < RUNS; i += 1) {
    empty.push(await measure(browser.context, `${server.url}/__bench-empty.html`, async () => undefined));
    app.push(
      await measure(browser.context, server.url, (page) =>
        page.getByText('Create Account', { exact: true }).first().waitFor({ timeout: 30000 }),
      ),
    );
    home.push(await measureHome(browser.context, server.url, session));
  }
  const fmt = (ms) => `${ms.toFixed(0)} ms`;
  console.log(`page load to first screen (median of ${RUNS}): ${fmt(median(app))}`);
  console.log(`page load to Home, a lazily loaded screen, with a stored session (median of ${RUNS}): ${fmt(median(home))}`);
  console.log(`empty page of the same build (median of ${RUNS}): ${fmt(median(empty))}`);
  console.log(`runs: app [${app.map(fmt).join(', ')}], home [${home.map(fmt).join(', ')}], empty [${empty.map(fmt).join(', ')}]`);
} finally {
  await browser.close();
  await server.stop();
  rmSync(emptyPage, { force: true });
}

// The profile editor's list timings, in a browser of their own.
await import('./bench-profile.mjs');
