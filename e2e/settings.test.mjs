/*
 * Exercises the settings tab end to end: search filters, legal page, sign-out and account
 * deletion. The tests share one server and one browser context, so saved filters carry over: the
 * first test changes the woman's radius and signs, and later ones read her current values instead
 * of assuming the defaults. Edits are made through the page, waitForDone tells when they are
 * pending or saved, and storedFilters asks the server what it really holds. The deletion test uses
 * the other account, which cannot sign in afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertLayout, dialog, journeyFixture, openWithSession, signIn, SMALL_PHONE, touchDrag } from './harness.mjs';

const LOCATION = { latitude: 52.3731, longitude: 4.8926 };
const WOMAN = 'demo.woman@tandeo.test';
// This run's stand-in is thrown away afterwards, so its demo man may delete his account.
const MAN = 'demo.man@tandeo.test';

/**
 * The callback reads journey itself, so it can run only after this constant has been assigned.
 * Permission and position belong to the shared context, so setting them once covers the pages of
 * all tests.
 */
const journey = journeyFixture([], {
  setUp: async () => {
    await journey.browser.context.grantPermissions(['geolocation'], { origin: journey.server.url });
    await journey.browser.context.setGeolocation(LOCATION);
  },
});

async function newPage() {
  const page = await journey.browser.context.newPage();
  const errors = [];
  // Attached before any navigation, so uncaught exceptions during startup are caught as well.
  page.on('pageerror', (err) => errors.push(err));
  return { page, errors, close: () => page.close() };
}

async function openSettings(page, email) {
  await openWithSession(page, journey.server.url, await signIn(journey.server.url, email), '/settings');
  // Waits for the initial radius, so this suits only an account whose radius has not been changed.
  // Tests that run after the woman's was saved wait for the "Match Radius:" label instead.
  await page.getByText('40 km', { exact: true }).waitFor({ timeout: 30000 });
}

/** The filters the stand-in holds for a user, asked with a session of its own. */
async function storedFilters(email) {
  // Signing in again leaves the page's own token out of it, so the answer shows what was saved and
  // not what the page displays.
  const { token } = await signIn(journey.server.url, email);
  const response = await fetch(`${journey.server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ myUser { seekRange seekFromAge seekToAge seekZodiacSigns } }' }),
  });
  return (await response.json()).data.myUser;
}

const done = (page) => page.getByRole('button', { name: 'Done', exact: true });

/**
 * Polls the page for up to five seconds until a button reading exactly "Done" is in the wanted
 * state. The attribute says the opposite of the argument: enabled = true looks for aria-disabled
 * "false", and a button without the attribute counts as "false" too.
 */
async function waitForDone(page, enabled) {
  const want = enabled ? 'false' : 'true';
  await page.waitForFunction(
    (value) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === 'Done' && (b.getAttribute('aria-disabled') ?? 'false') === value,
      ),
    want,
    { timeout: 5000 },
  );
}

/** Drags the radius slider's thumb by dx pixels. */
async function dragRadius(page, dx) {
  // The thumb has no test id of its own and is found by its inline corner radius, so a change to
  // that style breaks both drag helpers.
  const thumb = page.getByTestId('slider-matchRadius').locator('div[style*="border-radius: 10px"]');
  const box = await thumb.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in five equal steps, so the slider sees a gesture and not one jump: for dx = 60 the
  // offsets are 12, 24, 36, 48 and 60.
  for (let step = 1; step <= 5; step++) await page.mouse.move(x + (dx * step) / 5, y);
  await page.mouse.up();
}

/** The same by finger. */
async function touchRadius(page, dx) {
  const box = await page.getByTestId('slider-matchRadius').locator('div[style*="border-radius: 10px"]').boundingBox();
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dx, { steps: 5 });
}

/**
 * Matches only a whole label such as "40 km", so other text inside the slider is passed over.
 */
const radiusText = (page) =>
  page
    .getByTestId('slider-matchRadius')
    .getByText(/^\d+ km$/)
    .textContent();

test('a moved radius and an unticked sign are saved with Done, and the stand-in holds both', async () => {
  const { page, errors, close } = await newPage();
  try {
    await openSettings(page, WOMAN);
    // Nothing has been edited yet, so Done has to be locked.
    await waitForDone(page, false);
    await assertLayout(page, 'the settings tab');
    await dragRadius(page, 60);
    // "53 km" becomes the number 53, which can be compared with the server's seekRange below. The
    // exact value depends on the slider's width, so the test takes whatever is shown.
    const shown = Number((await radiusText(page)).split(' ')[0]);
    assert.notEqual(shown, 40);

    // The sign checkboxes are shown only after the list is expanded.
    await page.getByTestId('zodiac-list').click();
    await page.getByRole('checkbox', { name: 'Aries', exact: true }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Aries', exact: true }).getAttribute('aria-checked'),
      'false',
    );
    await waitForDone(page, true);
    await assertLayout(page, 'the settings tab with its signs shown');
    await page.screenshot({ path: 'e2e/screenshots/settings-edited.png' });

    await done(page).click();
    // Done locks again once the save is through. Asking the server before that could still return
    // the old filters.
    await waitForDone(page, false);
    const stored = await storedFilters(WOMAN);
    assert.equal(stored.seekRange, shown);
    // All twelve signs were ticked at the start, so eleven remain. The server names them in
    // capitals, unlike the labels on the page.
    assert.equal(stored.seekZodiacSigns.length, 11);
    assert.ok(!stored.seekZodiacSigns.includes('ARIES'));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('leaving the tab with edits discards them', async () => {
  const { page, errors, close } = await newPage();
  try {
    await openWithSession(page, journey.server.url, await signIn(journey.server.url, WOMAN), '/settings');
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 30000 });
    // Remembered as shown, because the first test has already saved another radius for this
    // account.
    const before = await radiusText(page);
    await dragRadius(page, 80);
    await waitForDone(page, true);
    // Proves that the drag had an effect; otherwise finding the old value later would mean
    // nothing.
    assert.notEqual(await radiusText(page), before);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 5000 });
    assert.equal(await radiusText(page), before);
    await waitForDone(page, false);
    // The server has to agree, since a discarded edit must not have been saved on the way out.
    assert.equal((await storedFilters(WOMAN)).seekRange, Number(before.split(' ')[0]));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('"Privacy Policy & Cookies" opens its page, and back shows the rows rebuilt; Sign Out leads to the signed-out stack', async () => {
  const { page, errors, close } = await newPage();
  try {
    await openWithSession(page, journey.server.url, await signIn(journey.server.url, WOMAN), '/settings');
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 30000 });
    // Expanded on purpose: finding the list collapsed after coming back is what shows that the
    // rows were built anew.
    await page.getByTestId('zodiac-list').click();
    await page.getByRole('checkbox', { name: 'Leo', exact: true }).waitFor();

    await page.getByText('Privacy Policy & Cookies', { exact: true }).click();
    // The policy is drawn inside an iframe, whose content page-level locators do not reach.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the web page screen');
    await page.screenshot({ path: 'e2e/screenshots/settings-web-page.png' });

    await page.getByTestId('header-back').click();
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 5000 });
    // Rebuilt: the zodiac list is collapsed again.
    assert.equal(await page.getByRole('checkbox').count(), 0);
    await page.getByText('SHOW ALL', { exact: true }).waitFor();

    await page.getByText('Sign Out', { exact: true }).click();
    // Storage is read only after the tabs are gone, so the check does not run ahead of the
    // sign-out.
    await page.getByRole('tab', { name: 'Settings', exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
    await page.screenshot({ path: 'e2e/screenshots/settings-signed-out.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('with one sign left only that sign is locked: the others can still be ticked', async () => {
  const { page, errors, close } = await newPage();
  try {
    // The first journey saved another radius: wait for the rows, whatever they hold.
    await openWithSession(page, journey.server.url, await signIn(journey.server.url, WOMAN), '/settings');
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('zodiac-list').click();
    const sign = (name) => page.getByRole('checkbox', { name, exact: true });
    // The ticked signs are read from the page because an earlier test has unticked and saved one.
    // With Aries off the list runs from Taurus to Pisces.
    const ticked = [];
    for (const name of [
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ]) {
      if ((await sign(name).getAttribute('aria-checked')) === 'true') ticked.push(name);
    }
    // Unticks all but the last: of eleven ticked signs ten are clicked and Pisces stays. At least
    // two must be ticked at the start, or last and other would be the same sign and the checks
    // below would contradict each other.
    for (const name of ticked.slice(0, -1)) await sign(name).click();
    const last = ticked.at(-1);
    const other = ticked[0];
    assert.equal(await sign(last).isDisabled(), true);
    // No forced clicks: what the browser reports as disabled is what a screen reader announces.
    assert.equal(await sign(other).isDisabled(), false);
    await page.getByRole('button', { name: 'HIDE', exact: true }).waitFor();
    await sign(other).click();
    assert.equal(await sign(other).getAttribute('aria-checked'), 'true');
    // With two signs ticked again, neither is the last one, so the lock is lifted. Done is not
    // clicked, so the server keeps the filters it had.
    assert.equal(await sign(last).isDisabled(), false);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('on a small phone the settings tab, its signs and a web page lay out whole', async () => {
  const { page, errors, close } = await newPage();
  try {
    // Set before the app opens, so the first layout is already made for the small screen.
    await page.setViewportSize(SMALL_PHONE);
    await openWithSession(page, journey.server.url, await signIn(journey.server.url, WOMAN), '/settings');
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 30000 });
    await assertLayout(page, 'the settings tab');
    await page.getByTestId('zodiac-list').click();
    await page.getByRole('checkbox', { name: 'Leo', exact: true }).waitFor();
    await assertLayout(page, 'the settings tab with its signs shown');
    await page.getByText('Privacy Policy & Cookies', { exact: true }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
    await assertLayout(page, 'the web page screen');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a refused deletion shows the error dialog; a confirmed one signs out and the account can no longer sign in', async () => {
  const { page, errors, close } = await newPage();
  const dialogs = [];
  // Accepts the browser's own confirmation boxes and records their text. Inside this handler the
  // parameter hides the imported dialog helper, which finds the app's error dialog in the page.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  try {
    // No earlier test changes this account's radius, so the wait for the initial value holds.
    await openSettings(page, MAN);
    // Tied to the delete operation and to one use: the first attempt below is refused and the
    // second goes through.
    const fail = await fetch(`${journey.server.url}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500, count: 1, path: '/graphql', operationName: 'deleteUser' }),
    });
    assert.equal(fail.status, 204);

    await page.getByText('Delete Account', { exact: true }).click();
    await dialog(page).getByText('Something went wrong', { exact: true }).waitFor({ timeout: 10000 });
    // The title and the question arrive as one message; the pattern accepts any whitespace between
    // them.
    assert.match(dialogs[0], /Delete Account\s+Are you sure you want to remove your account\?/);
    await assertLayout(page, 'the refused deletion dialog');
    await page.screenshot({ path: 'e2e/screenshots/settings-delete-refused.png' });
    await dialog(page).getByRole('button', { name: /^ok$/i }).click();
    // A refused deletion must leave the user signed in.
    assert.ok(await page.evaluate(() => localStorage.getItem('AUTH_DATA')));
    await page.getByRole('tab', { name: 'Settings', exact: true }).waitFor();

    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByRole('tab', { name: 'Settings', exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    // One confirmation for each attempt.
    assert.equal(dialogs.length, 2);
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
    // Matches the error text of the signIn helper, so a failure for another reason than a 401 does
    // not pass.
    await assert.rejects(signIn(journey.server.url, MAN), /answered 401/);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('by finger a short drag on the radius thumb moves it, as a long one does', async () => {
  const { page, errors, close } = await newPage();
  try {
    await openWithSession(page, journey.server.url, await signIn(journey.server.url, WOMAN), '/settings');
    await page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 30000 });
    const before = await radiusText(page);
    await touchRadius(page, 14);
    // The label follows the drag with a delay, so this waits until its text no longer contains the
    // old value instead of reading it at once.
    await page
      .getByTestId('slider-matchRadius')
      .getByText(/^\d+ km$/)
      .filter({ hasNotText: before })
      .waitFor({ timeout: 5000 });
    await waitForDone(page, true);
    const shortDrag = await radiusText(page);
    // touchRadius measures the thumb again, so this drag starts from where the first one left it.
    await touchRadius(page, 30);
    await page
      .getByTestId('slider-matchRadius')
      .getByText(/^\d+ km$/)
      .filter({ hasNotText: shortDrag })
      .waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
