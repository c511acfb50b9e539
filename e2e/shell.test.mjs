/*
 * Checks what the app's shell puts on screen at launch: the signed-out stack, the tabs, a deep
 * link, the forced-update screen, the location gate or the error dialog. The tests share one
 * browser context, so storage and permissions outlive a page and each test has to bring about the
 * state it needs. newPage sets the permission and openSignedIn the session. Faults are staged with
 * page.route, which must be in place before the app is opened and affects that page alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertLayout, dialog, journeyFixture, openWithSession, signIn, SMALL_PHONE } from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };
const TABS = ['Home', 'Favourites', 'Conversations', 'Settings', 'Profile'];
// Home shows the deck of cards.
const homeShown = (page) => page.getByTestId('home-deck');
/**
 * The text by which a tab's screen is recognised. Patterns stand where a number varies, as in
 * "Profile Completed: 80%". For Home the tab test looks for the deck through homeShown.
 */
const PLACEHOLDER = {
  Home: 'HomeScreen',
  Favourites: /^Proposed a date \(\d+\)$/,
  Conversations: 'Chats',
  Settings: 'Search Filters',
  Profile: /^Profile Completed: \d+%$/,
};

const journey = journeyFixture();

/** A fresh page; location allowed unless told otherwise. Pages share one profile, so each test sets its storage. */
async function newPage({ allowLocation = true, viewport } = {}) {
  const ctx = journey.browser.context;
  if (allowLocation) {
    await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
    await ctx.setGeolocation(LOCATION);
  } else {
    // An earlier page may have been granted the location, and the grant stays with the context, so
    // it has to be withdrawn here.
    await ctx.clearPermissions();
  }
  const page = await ctx.newPage();
  if (viewport) await page.setViewportSize(viewport);
  // Collects uncaught exceptions from the page. Tests that compare it with an empty list do so at
  // the end, after all their steps have run.
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  return { page, errors, close: () => page.close() };
}

/** Opens the app with a stored session on a later launch (a first launch would drop it). */
async function openSignedIn(page, path = '/') {
  const session = await signIn(journey.server.url, 'demo.woman@tandeo.test');
  await openWithSession(page, journey.server.url, session, path);
}

test('a first launch lands on the signed-out stack and drops any old session', async () => {
  const { page, errors, close } = await newPage();
  try {
    // localStorage belongs to an origin, so the page has to be on the app's address before it can
    // be filled. This visit may leave entries of its own, which the clear below removes, so the
    // reload counts as the first launch.
    await page.goto(journey.server.url);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem(
        'AUTH_DATA',
        JSON.stringify({ token: 'old', refreshToken: 'old', mercureToken: '', mercureTopic: '' }),
      );
    });
    // The dropped session never goes out, not even in the requests a kept one starts early.
    const sentWithOld = [];
    // Listens from before the reload, so the earliest requests of that launch are seen too.
    page.on('request', (request) => {
      if (request.headers().authorization === 'Bearer old') sentWithOld.push(request.url());
    });
    await page.reload();
    await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
    assert.deepEqual(sentWithOld, []);
    // The flag has been written by now, so the next launch would no longer count as the first.
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('IS_FIRST_LAUNCH'))), {
      isFirstLaunch: false,
    });
    await page.screenshot({ path: 'e2e/screenshots/shell-first-launch.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a stored session lands on the tabs and every tab switches', async () => {
  const { page, errors, close } = await newPage();
  try {
    await openSignedIn(page);
    await homeShown(page).waitFor({ timeout: 20000 });
    // Home is open at the start, so it goes last: Favourites, Conversations, Settings, Profile,
    // Home. That way each click really changes the tab.
    for (const tab of [...TABS.slice(1), 'Home']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      const shown = tab === 'Home' ? homeShown(page) : page.getByText(PLACEHOLDER[tab], { exact: true });
      // Asks for visibility, since a screen that is merely in the DOM would not prove the switch.
      await shown.waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'), 'true');
      await assertLayout(page, `the ${tab} tab`);
    }
    await page.screenshot({ path: 'e2e/screenshots/shell-tabs.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the "list" deep link opens the list tab', async () => {
  const { page, close } = await newPage();
  try {
    await openSignedIn(page, '/list');
    await page.getByText(/^Proposed a date \(\d+\)$/).waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(
      await page.getByRole('tab', { name: 'Favourites', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  } finally {
    await close();
  }
});

test('a newer major API version shows the forced-update screen in place of the app', async () => {
  const { page, close } = await newPage();
  try {
    // Answers the version request in place of the server, so the update screen can be shown
    // without changing what other tests get.
    await page.route('**/api-version', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ apiVersion: '3.0.0' }) }),
    );
    await page.goto(journey.server.url);
    await page.getByText('New Version of the App is Available!', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Open Play Store', { exact: false }).waitFor({ timeout: 5000 });
    await assertLayout(page, 'the forced-update screen');
    // The signed-out stack must not be drawn along with the update screen.
    assert.equal(await page.getByRole('button', { name: 'Create Account', exact: true }).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/shell-force-update.png' });
  } finally {
    await close();
  }
});

test('refusing location shows the gate over the app', async () => {
  const { page, close } = await newPage({ allowLocation: false });
  try {
    await page.goto(journey.server.url);
    await page.getByText('Oops, we need one more thing', { exact: true }).waitFor({ timeout: 20000 });
    // The text may match in more than one element, and a wait on several matches would fail.
    await page.getByText('Go to Settings', { exact: false }).first().waitFor();
    await assertLayout(page, 'the location gate');
    await page.screenshot({ path: 'e2e/screenshots/shell-location-gate.png' });
  } finally {
    await close();
  }
});

test('a failed user load shows the error dialog over the splash; Retry leads on to the tabs', async () => {
  const { page, close } = await newPage();
  try {
    // Counts down the refusals: the first "me" request gets a 500, and the one sent after Retry
    // finds 0 and goes on to the server.
    let failures = 1;
    await page.route('**/graphql', async (route) => {
      // A request without a body yields null, which the fallback turns into an object with no
      // operation name, so it passes through.
      const body = route.request().postDataJSON?.() ?? {};
      if (body.operationName === 'me' && failures > 0) {
        // Lowered before the await, so a second request arriving meanwhile is not refused as well.
        failures -= 1;
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'down' }),
        });
        // A route may be handled once; going on to continue() after fulfill() would throw.
        return;
      }
      await route.continue();
    });
    await openSignedIn(page);
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 20000 });
    // The tabs must wait for the user: behind the dialog there is no deck yet.
    assert.equal(await homeShown(page).count(), 0);
    await assertLayout(page, 'the error dialog over the splash');
    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    await homeShown(page).waitFor({ timeout: 20000 });
    assert.equal(await dialog(page).count(), 0);
  } finally {
    await close();
  }
});

test('on a small phone the forced-update screen, the location gate and the error dialog lay out whole', async () => {
  // The three screens are opened one after another, each page closed before the next. The
  // permission is shared by the context, so opening the gate's page withdraws it for any other
  // page as well.
  const update = await newPage({ viewport: SMALL_PHONE });
  try {
    await update.page.route('**/api-version', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ apiVersion: '3.0.0' }) }),
    );
    await update.page.goto(journey.server.url);
    await update.page.getByText('Open Play Store', { exact: false }).waitFor({ timeout: 20000 });
    await assertLayout(update.page, 'the forced-update screen');
  } finally {
    await update.close();
  }
  const gate = await newPage({ allowLocation: false, viewport: SMALL_PHONE });
  try {
    // Signed out, as on the gate's own test: a session left by an earlier test would draw Home under it.
    await gate.page.goto(journey.server.url);
    // Storage can be reached only once the page is on the app's origin, hence the visit, the
    // removal and then a reload that starts signed out.
    await gate.page.evaluate(() => localStorage.removeItem('AUTH_DATA'));
    await gate.page.reload();
    await gate.page.getByText('Go to Settings', { exact: false }).first().waitFor({ timeout: 20000 });
    await assertLayout(gate.page, 'the location gate');
  } finally {
    await gate.close();
  }
  const failed = await newPage({ viewport: SMALL_PHONE });
  try {
    // Refuses every "me" request, without a countdown, because this test does not press Retry and
    // only needs the dialog to stay up while it is measured.
    await failed.page.route('**/graphql', (route) =>
      route.request().postDataJSON?.()?.operationName === 'me'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'down' }) })
        : route.continue(),
    );
    await openSignedIn(failed.page);
    await dialog(failed.page).getByText('Error Message', { exact: true }).waitFor({ timeout: 20000 });
    await assertLayout(failed.page, 'the error dialog over the splash');
  } finally {
    await failed.close();
  }
});
