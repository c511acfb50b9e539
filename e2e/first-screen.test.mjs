import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertLayout, journeyFixture, openPage } from './harness.mjs';

// The theme's background black.
const THEME_BLACK = 'rgb(41, 41, 41)';

const journey = journeyFixture();

test('the exported app loads and draws its first screen in Open Sans on the theme black', async () => {
  const { page, errors } = await openPage(journey.browser.context, journey.server.url);
  // A first launch lands on the welcome screen; its consent sentence starts with bold words.
  const wordmark = page.getByText('Create Account', { exact: true }).first();
  await wordmark.waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  await assertLayout(page, 'the first screen');
  await page.screenshot({ path: 'e2e/screenshots/first-screen.png' });

  // The nearest painted surface behind the first screen's title.
  const background = await wordmark.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return '';
  });
  assert.equal(background, THEME_BLACK);

  // The faces ship with the app and are actually loaded, not just named.
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  assert.ok(loadedFaces.includes('OpenSans-Bold'), `loaded faces: ${loadedFaces.join(', ')}`);

  assert.match(await wordmark.evaluate((el) => getComputedStyle(el).fontFamily), /^"?OpenSans-Bold"?/);
  assert.deepEqual(errors, []);
});
