import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { launchBrowser, openPage, startServer } from './harness.mjs';

// The theme's background black.
const THEME_BLACK = 'rgb(41, 41, 41)';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

test('the exported app loads and draws its first screen in Open Sans on the theme black', async () => {
  const { page, errors } = await openPage(browser.context, server.url);
  const wordmark = page.getByText('Tandeo', { exact: true }).first();
  await wordmark.waitFor({ timeout: 20000 });
  const button = page.getByRole('button').filter({ hasText: 'continue' });
  await button.waitFor({ timeout: 5000 });
  await page.evaluate(() => document.fonts.ready);
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: 'e2e/screenshots/first-screen.png' });

  const background = await page.evaluate(() => {
    const el = document.querySelector('#root > div, #root');
    return el ? getComputedStyle(el.firstElementChild ?? el).backgroundColor : '';
  });
  assert.equal(background, THEME_BLACK);

  // The faces ship with the app and are actually loaded, not just named.
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  assert.ok(loadedFaces.includes('OpenSans-Bold'), `loaded faces: ${loadedFaces.join(', ')}`);

  for (const text of [wordmark, button.getByText('continue')]) {
    assert.match(await text.evaluate((el) => getComputedStyle(el).fontFamily), /^"?OpenSans-Bold"?/);
  }
  assert.equal(await button.getByText('continue').evaluate((el) => getComputedStyle(el).textTransform), 'uppercase');
  assert.deepEqual(errors, []);
});
