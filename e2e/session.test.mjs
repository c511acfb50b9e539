/*
 * Checks that a launch survives one refused request, first for a code chunk and then for a token
 * renewal, and that Retry leads on to Home. Both tests follow the same order: newPage resets the
 * server's test state, the test signs in and arms a failure, and only then is the app opened with
 * that session. What the app did is read from the requests seen in the browser or from the
 * server's counters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertLayout, control as controlOf, dialog, journeyFixture, openWithSession, signIn } from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };

const journey = journeyFixture();
/**
 * Looks up the server's URL when called, not while the module loads.
 */
const control = (path, body) => controlOf(journey.server.url, path, body);

async function newPage() {
  // Comes first in each test, so failures and expired tokens have to be set up after newPage
  // returns.
  await control('reset', {});
  const ctx = journey.browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  return { page, errors };
}

/** Home is up: its tab selected and the deck drawn, or its empty view where nobody is near. */
async function homeIsShown(page) {
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'), 'true');
  // Either view will do; first() keeps the wait valid should both match at once.
  await page
    .getByTestId('home-deck')
    .or(page.getByText('Date Proposals are coming!', { exact: true }))
    .first()
    .waitFor({ timeout: 20000 });
}

// First: a page that has not cached the deck's chunk yet.
test('Home arrives in its own chunk; a refused chunk offers Retry, which draws the screen', async () => {
  const { page, errors } = await newPage();
  try {
    const session = await signIn(journey.server.url, 'demo.woman@tandeo.test');
    const chunks = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop();
      // Takes the last path segment, so "/_expo/static/js/web/deckScreens-1a2b.js" is recorded as
      // "deckScreens-1a2b.js". Chunks of other screens match as well, which is why the count below
      // filters by prefix.
      if (/^\w+Screens-[\w-]+\.js$/.test(name)) chunks.push(name);
    });
    // The path stops at the dash because the rest of the file name varies with the build. With a
    // count of 1 the next request gets through.
    await control('fail', { status: 503, count: 1, path: '/_expo/static/js/web/deckScreens-' });
    await openWithSession(page, journey.server.url, session);

    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .waitFor({ timeout: 20000 });
    await assertLayout(page, 'the dialog of a refused chunk');
    await page.screenshot({ path: 'e2e/screenshots/session-chunk-refused.png' });
    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    await homeIsShown(page);
    // The deck's chunk was asked for twice: refused, then served.
    assert.equal(chunks.filter((name) => name.startsWith('deckScreens-')).length, 2);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('a launch with an expired token and one failed renewal stays signed in; Retry reaches Home', async () => {
  const { page, errors } = await newPage();
  try {
    const session = await signIn(journey.server.url, 'demo.woman@tandeo.test');
    // Has to follow the sign-in, so that the token already issued to this session is among the
    // expired ones.
    await control('expire-tokens', {});
    await control('fail', { status: 503, count: 1, path: '/token/refresh' });
    await openWithSession(page, journey.server.url, session);

    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .waitFor({ timeout: 20000 });
    // Still signed in: the session is kept and nobody called logout.
    assert.notEqual(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
    await page.screenshot({ path: 'e2e/screenshots/session-renewal-503.png' });

    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    await homeIsShown(page);
    const stats = await control('stats');
    assert.equal(stats.logout.calls, 0);
    // The refused renewal does not count as succeeded, so 1 stands for the one made after Retry.
    assert.equal(stats.refresh.succeeded, 1);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
