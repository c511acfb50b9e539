/*
 * Drives sign-up and onboarding in a real browser against one test server, then compares what the
 * screens show with what the server stored. The server, the browser context and the photo files
 * are created once and shared, while every test signs up with an address of its own, so no account
 * depends on another test. A test opens a page, walks the steps through harness helpers and, where
 * the saved data matters, reads the token from localStorage and asks GraphQL directly. Uncaught
 * page errors gather along the way and must be empty at the end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import {
  assertLayout,
  completeOnboardingThroughScreens,
  dialog,
  fillOnboardingFirstSteps as fillFirstSteps,
  finishOnboardingFromBirthday,
  launchBrowser,
  pickOnboardingPhotos as pickPhotos,
  seededPhotoFiles,
  signUpThroughScreens,
  SMALL_PHONE,
  startServer,
  turnBirthdayYearsBack as turnYearsBack,
} from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };

/**
 * Filled in by the before hook, so the helpers below can use these from inside a test but not
 * while the module loads.
 */
let server;
let browser;
let photoFiles;

// The server has to come first: the geolocation permission is granted for its origin and the photo
// files are fetched from its URL.
before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation(LOCATION);
  mkdirSync('e2e/screenshots', { recursive: true });
  // Two of the seeded people's pictures, as files on disk for the file chooser.
  photoFiles = await seededPhotoFiles(server.url, 2);
  assert.equal(photoFiles.length, 2);
});

// The optional calls cover a before hook that failed halfway, when browser or server is still
// undefined; without them the teardown would throw as well.
after(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * Both listeners are attached before the page goes anywhere, so an exception thrown during the
 * first load is gathered too. Console messages never fail a test; they are printed when
 * E2E_CONSOLE is set.
 */
async function newPage() {
  const page = await browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  page.on('console', (message) => {
    if (process.env.E2E_CONSOLE) console.log(`[page] ${message.text()}`);
  });
  return { page, errors };
}

/**
 * Hidden matches are filtered out, so a copy of the same text or button that is in the DOM but not
 * shown cannot make a click ambiguous.
 */
const visible = (page, selector) => page.locator(`${selector} >> visible=true`);
const pressContinue = (page) => visible(page, '[role="button"]:has-text("continue")').click();
/**
 * Needs a signed-in page: without AUTH_DATA the parse gives null and reading token from it throws.
 */
const storedToken = async (page) => JSON.parse(await page.evaluate(() => localStorage.getItem('AUTH_DATA'))).token;

/**
 * Asks the server rather than the app, so an assertion on the result proves the save and not just
 * what the page remembers.
 */
async function myUser(token) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        '{ myUser { setupCompleted phoneNumber phoneCountryCode name gender orientation seekFromAge seekToAge birthdate seekRange seekRangeUnit mediaObjects { edges { node { id } } } } }',
    }),
  });
  return (await response.json()).data.myUser;
}

/**
 * Await this before the action it should affect; otherwise the app's request may reach the server
 * ahead of the instruction.
 */
const control = (route, body) =>
  fetch(`${server.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Returns once the Home tab is there, so callers query the server after the app has left
 * onboarding, not while the last save is still running.
 */
async function finishFromBirthday(page, { check } = {}) {
  await finishOnboardingFromBirthday(page, photoFiles, {
    screenshot: 'e2e/screenshots/onboarding-photos.png',
    check,
  });
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
}

test('a new user fills every step and lands on the tabs; the server holds what was typed', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, server.url, 'journey.onboarding@tandeo.test');
    const check = (what) => assertLayout(page, what);
    await fillFirstSteps(page, { gender: 'Female', check });
    await visible(page, 'text="My Sexual Orientation:"').waitFor();
    // Straight is the one chosen below; waiting for Lesbian checks that the options offered fit
    // the gender picked before.
    await visible(page, 'text="Lesbian"').waitFor();
    await visible(page, 'text="Straight"').click();
    await check('the orientation step');
    await pressContinue(page);
    await finishFromBirthday(page, { check });
    const user = await myUser(await storedToken(page));
    assert.equal(user.setupCompleted, true);
    // The number is stored with the calling code joined on and the inner spaces kept, and the
    // orientation labelled Straight is stored as HETEROSEXUAL.
    assert.deepEqual(
      [user.phoneNumber, user.phoneCountryCode, user.name, user.gender, user.orientation],
      ['+1201 555 0123', 'US', 'Mary-Jane', 'FEMALE', 'HETEROSEXUAL'],
    );
    assert.deepEqual([user.seekFromAge, user.seekToAge], [18, 60]);
    // Compares years alone: in 2030 a birth year of 2012 or earlier passes. The stored date is the
    // failure message.
    assert.equal(Number(user.birthdate.slice(0, 4)) <= new Date().getFullYear() - 18, true, user.birthdate);
    assert.equal(user.mediaObjects.edges.length, 2);
    // The browser's region is the United States: miles.
    assert.deepEqual([user.seekRange, user.seekRangeUnit], [25, 'MI']);
    await page.screenshot({ path: 'e2e/screenshots/onboarding-done.png' });
    // Checked last so that it covers errors from the whole journey.
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failure too, so a broken test leaves no page open in the shared context.
    await page.close();
  }
});

test('a non-binary user has five steps: the orientation step is left out', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, server.url, 'journey.nonbinary@tandeo.test');
    await fillFirstSteps(page, { gender: 'Non-Binary' });
    // count() looks once and does not wait; the null orientation asserted below backs it up from
    // the server's side.
    assert.equal(await visible(page, 'text="My Sexual Orientation:"').count(), 0);
    await finishFromBirthday(page);
    const user = await myUser(await storedToken(page));
    assert.deepEqual([user.gender, user.orientation, user.setupCompleted], ['NON_BINARY', null, true]);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('"Yes" on the back dialog of the first step signs out', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, server.url, 'journey.leaver@tandeo.test');
    await page.getByText('My Number:', { exact: true }).waitFor({ timeout: 20000 });
    await visible(page, '[data-testid="header-back"]').click();
    await page.getByText('Confirm Cancellation?', { exact: true }).waitFor();
    await assertLayout(page, 'the cancellation dialog');
    // "No" must leave the step in place, so the dialog is opened a second time for "Yes".
    await page.getByText('No', { exact: true }).click();
    assert.equal(await page.getByText('My Number:', { exact: true }).isVisible(), true);
    await visible(page, '[data-testid="header-back"]').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor({ timeout: 20000 });
    // Read after the Create Account button has appeared, when the sign-out is through; getItem
    // gives null for a removed key.
    assert.equal(await page.evaluate(() => localStorage.getItem('AUTH_DATA')), null);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('a failed save shows "Something went wrong." and keeps the step with its value', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, server.url, 'journey.failedsave@tandeo.test');
    await page.getByText('My Number:', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('phone-number').fill('201 555 0123');
    // Armed for a single updateUser, after sign-up: the first continue meets the failure and the
    // second one, with the same number, goes through.
    await control('fail', { status: 500, count: 1, operationName: 'updateUser' });
    await pressContinue(page);
    await dialog(page).getByText('Something went wrong.', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await dialog(page).getByText('Warning Message', { exact: true }).isVisible(), true);
    await assertLayout(page, 'the failed save dialog');
    await dialog(page).getByText('Ok', { exact: true }).click();
    assert.equal(await page.getByTestId('phone-number').inputValue(), '201 555 0123');
    await pressContinue(page);
    await visible(page, 'text="My Name is:"').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('a British number chosen through the country picker is saved with its calling code', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, server.url, 'journey.british@tandeo.test');
    await page.getByText('My Number:', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('phone-number').fill('07911 123456');
    // Not a United States number: the step says so and keeps continue disabled.
    await page.getByText('Please provide a valid phone number', { exact: true }).waitFor();
    assert.equal(await visible(page, '[role="button"]:has-text("continue")').isDisabled(), true);
    await page.getByTestId('phone-country').click();
    // Part of the name is enough to bring up the entry, which is then picked by its full text.
    await page.getByTestId('countryCodesPickerSearchInput').fill('United King');
    await visible(page, 'text="United Kingdom"').waitFor();
    await assertLayout(page, 'the country picker');
    await visible(page, 'text="United Kingdom"').click();
    await page.getByText('Please provide a valid phone number', { exact: true }).waitFor({ state: 'detached' });
    await pressContinue(page);
    await visible(page, 'text="My Name is:"').waitFor();
    const user = await myUser(await storedToken(page));
    // The leading 0 gives way to the calling code: 07911 123456 becomes +447911 123456, with the
    // typed space kept.
    assert.deepEqual([user.phoneNumber, user.phoneCountryCode], ['+447911 123456', 'GB']);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('Non-Binary chosen after the orientation step skips it, and a step reached anew waits for its own answer', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, server.url, 'journey.changedmind@tandeo.test');
    await fillFirstSteps(page, { gender: 'Female' });
    await visible(page, 'text="Straight"').click();
    await pressContinue(page);
    await visible(page, 'text="My birthday is on:"').waitFor();
    await turnYearsBack(page, 20);
    // An enabled continue shows that the turned date was accepted, which the second visit to this
    // step relies on.
    await visible(page, '[role="button"]:has-text("continue"):not([aria-disabled="true"])').waitFor();
    // Back twice, past the orientation step, to the gender step.
    await visible(page, '[data-testid="header-back"]').click();
    // Waiting here makes sure the next back press lands on the orientation step and not on the
    // birthday step still being left.
    await visible(page, 'text="My Sexual Orientation:"').waitFor();
    await visible(page, '[data-testid="header-back"]').click();
    await visible(page, 'text="Non-Binary"').click();
    await pressContinue(page);
    // The birthday follows at once, still holding the date turned to before.
    await visible(page, 'text="My birthday is on:"').waitFor();
    await pressContinue(page);
    await visible(page, 'text="Add Photos:"').waitFor();
    // The photos step starts disabled although the steps before it were answered; their valid
    // state must not carry over.
    assert.equal(await visible(page, '[role="button"]:has-text("continue")').isDisabled(), true);
    await pickPhotos(page, photoFiles);
    await pressContinue(page);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
    const user = await myUser(await storedToken(page));
    assert.deepEqual([user.gender, user.setupCompleted], ['NON_BINARY', true]);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('on a small phone every onboarding step lays out whole', async () => {
  const { page, errors } = await newPage();
  try {
    // Set before sign-up, so the screens are laid out at this size from the start instead of being
    // resized later.
    await page.setViewportSize(SMALL_PHONE);
    await signUpThroughScreens(page, server.url, 'journey.smallphone@tandeo.test');
    await completeOnboardingThroughScreens(page, { photoFiles, check: (what) => assertLayout(page, what) });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
