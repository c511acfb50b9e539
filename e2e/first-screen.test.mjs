import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { launchBrowser, openPage, startServer } from './harness.mjs';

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

test('the exported app loads and draws its first screen without a page error', async () => {
  const { page, errors } = await openPage(browser.context, server.url);
  await page.getByText('Tandeo').first().waitFor({ timeout: 20000 });
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: 'e2e/screenshots/first-screen.png' });
  const background = await page.evaluate(() => {
    const el = document.querySelector('#root > div, #root');
    return el ? getComputedStyle(el.firstElementChild ?? el).backgroundColor : '';
  });
  assert.equal(background, 'rgb(0, 0, 0)');
  assert.deepEqual(errors, []);
});
