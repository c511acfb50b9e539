/*
 * Drives the signed-out part of the app in a real browser, from sign-up, sign-in and password
 * reset to the legal pages and the small-phone layout. The tests share one server and one browser
 * context through the journey fixture, while each opens its own page and closes it in a finally
 * block. They act on the screens and then check the result behind them, in the session kept in
 * localStorage and in the user that the server returns for its token. Accounts outlive the test
 * that changes them, so the order counts: a later reset uses the account made by the sign-up test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  assertInWindow,
  assertLayout,
  DEMO_PASSWORD,
  dialog,
  journeyFixture,
  openSignedOut,
  readMailedCode,
  signIn,
  signInThroughScreens,
  signUpThroughScreens,
  SMALL_PHONE,
} from './harness.mjs';

/**
 * The position the browser reports. The tests compare the stored user with exactly these numbers,
 * so a server that rounded 48.137 would fail them.
 */
const LOCATION = { latitude: 48.137, longitude: 11.575 };

/**
 * The callback reads journey, which gets its value only when journeyFixture has returned. It
 * therefore has to run later than this call; run during it, it would throw a ReferenceError.
 */
const journey = journeyFixture([], {
  setUp: async () => {
    await journey.browser.context.grantPermissions(['geolocation'], { origin: journey.server.url });
    await journey.browser.context.setGeolocation(LOCATION);
  },
});

/**
 * The listener is attached before the caller navigates, so errors thrown during the first load are
 * collected too. The array keeps filling while the page is open, which is why the tests compare it
 * with [] as their last step.
 */
async function newPage() {
  const page = await journey.browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  return { page, errors };
}

/**
 * Sends an instruction to the server's test routes. Callers await it before the click it is meant
 * for, so that the planted failure is in place when the app's request arrives.
 */
const control = (path, body) =>
  fetch(`${journey.server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Runs inside the page, because localStorage belongs to the app's origin. A missing entry becomes
 * the text 'null' and parses to null, the value the signed-out checks compare with.
 */
const storedSession = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('AUTH_DATA') ?? 'null'));

/**
 * Asks the server directly instead of reading the screen, so the checks cover what was stored for
 * the owner of the token. An answer without data makes the property read throw, which fails the
 * test.
 */
async function myUser(token, fields = 'email setupCompleted latitude longitude') {
  const response = await fetch(`${journey.server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `{ myUser { ${fields} } }` }),
  });
  return (await response.json()).data.myUser;
}

/**
 * An exact name is also case-sensitive, so this matches the lower-case accessible name.
 */
const continueButton = (page) => page.getByRole('button', { name: 'continue', exact: true });

test('sign-up with the mailed code reaches the signed-in stack as the new user', async () => {
  const { page, errors } = await newPage();
  try {
    await signUpThroughScreens(page, journey.server.url, 'journey.signup@tandeo.test', 'Journey-pass1');
    const session = await storedSession(page);
    assert.ok(session?.token);
    // Using the token taken from the page shows that the server accepts it and that it belongs to
    // the address just registered.
    const user = await myUser(session.token);
    assert.equal(user.email, 'journey.signup@tandeo.test');
    // A new account has everything still to fill in: the onboarding form takes it.
    assert.equal(user.setupCompleted, false);
    assert.deepEqual([user.latitude, user.longitude], [LOCATION.latitude, LOCATION.longitude]);
    await page.screenshot({ path: 'e2e/screenshots/auth-signed-up.png' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('demo.man signs in to the tabs, with his position stored', async () => {
  const { page, errors } = await newPage();
  try {
    await signInThroughScreens(page, journey.server.url, 'demo.man@tandeo.test');
    // The wait comes before the session is read. Read too early, storage could still give null,
    // and taking its token would throw.
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
    const user = await myUser((await storedSession(page)).token);
    assert.deepEqual([user.latitude, user.longitude], [LOCATION.latitude, LOCATION.longitude]);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

// Makes three attempts on the same form: a password the server really refuses, a planted 403, and
// the right password. The address is typed once and has to survive both refusals.
test('a wrong password shows the dialog and a corrected one signs in; a refused account may contact us', async () => {
  const { page, errors } = await newPage();
  try {
    await openSignedOut(page, journey.server.url);
    await page.getByText('sign in', { exact: true }).click();
    await page.getByPlaceholder('name@example.com').fill('demo.man@tandeo.test');
    await page.getByPlaceholder('*********').fill('Not-the-password1');
    await continueButton(page).click();
    await page.getByText('Invalid credentials. Please try again.', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/auth-wrong-password.png' });
    await dialog(page).getByText('Ok', { exact: true }).click();
    assert.equal(await storedSession(page), null);

    // With count 1 the failure is used up by the next /auth request, so the third attempt reaches
    // the real sign-in.
    await control('fail', { status: 403, count: 1, path: '/auth' });
    await continueButton(page).click();
    await page
      .getByText('Action denied. Please contact support for assistance.', { exact: true })
      .waitFor({ timeout: 10000 });
    // The wait for the new page starts before the click. Started afterwards, it could miss the
    // event and time out.
    const [contactPage] = await Promise.all([
      journey.browser.context.waitForEvent('page'),
      page.getByText('Contact Us', { exact: true }).click(),
    ]);
    // "Contact Us" opens the maker's site beside the app, which stays where it was.
    assert.ok(contactPage.url().startsWith(journey.server.url), contactPage.url());
    await contactPage.close();
    // count() does not wait, so the refusal has to be gone from the page by now.
    assert.equal(
      await page.getByText('Action denied. Please contact support for assistance.', { exact: true }).count(),
      0,
    );

    // fill replaces the wrong password still in the field, so nothing has to be cleared first.
    await page.getByPlaceholder('*********').fill(DEMO_PASSWORD);
    await continueButton(page).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('a registered address on sign-up shows only its text under the field; back leads step by step to the welcome screen', async () => {
  const { page, errors } = await newPage();
  try {
    await openSignedOut(page, journey.server.url);
    await page.getByRole('button', { name: 'Create Account', exact: true }).click();
    await page.getByPlaceholder('name@example.com').fill('demo.woman@tandeo.test');
    await continueButton(page).click();
    await page
      .getByText('This email is already registered. Please provide another email address in order to continue.', {
        exact: true,
      })
      .waitFor({ timeout: 10000 });
    // Checked after the text has appeared, when the server's answer is already in. Checked
    // earlier, the count would be 0 whatever the app did with the answer.
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await continueButton(page).isDisabled(), true);

    // Back on the code step returns to the address as typed; back there returns to the welcome screen.
    await page.getByPlaceholder('name@example.com').fill('journey.back@tandeo.test');
    await continueButton(page).click();
    await page.getByTestId('confirmation-code-input').waitFor();
    await page.getByTestId('header-back').click();
    assert.equal(await page.getByPlaceholder('name@example.com').inputValue(), 'journey.back@tandeo.test');
    assert.equal(await continueButton(page).isEnabled(), true);
    await page.getByTestId('header-back').click();
    // Both waits matter: the field leaving the page shows that the address step closed, and the
    // button shows which screen came up instead.
    await page.getByPlaceholder('name@example.com').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

// This changes the account's password on the shared server, so a later test here could not sign in
// to it with DEMO_PASSWORD.
test('a password reset by code signs in, and the new password works from then on', async () => {
  const { page, errors } = await newPage();
  const email = 'demo.woman@tandeo.test';
  // GraphQL asked while still signed out: the reset screens have no user to ask about.
  const signedOutQueries = [];
  let signedIn = false;
  // Attached before the app is opened, so queries sent during the first load are recorded as well.
  // Comparing the pathname leaves the host and any query string out of the match.
  page.on('request', (request) => {
    if (!signedIn && new URL(request.url()).pathname === '/graphql')
      signedOutQueries.push(request.postDataJSON()?.operationName);
  });
  try {
    await openSignedOut(page, journey.server.url);
    await page.getByText('sign in', { exact: true }).click();
    await page.getByPlaceholder('name@example.com').fill(email);
    // This link and the button on the next screen differ only in letter case, and exact keeps them
    // apart.
    await page.getByText('Reset Password', { exact: true }).click();
    await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).waitFor();
    // Screens beneath stay in the page, hidden: only the shown fields count.
    assert.equal(await page.locator('input[placeholder="name@example.com"]:visible').inputValue(), email);
    await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).click();
    await page
      .getByText('Please check your email and follow the instructions to reset your password.', { exact: true })
      .waitFor();
    await dialog(page).getByText('Ok', { exact: true }).click();

    await page.getByText('Create New Password', { exact: true }).waitFor();
    // The sign-in screen underneath has a password field with the same placeholder. Leaving hidden
    // fields out makes nth(0) the new password and nth(1) its repetition.
    const passwords = page.locator('input[placeholder="*********"]:visible');
    await passwords.nth(0).fill('Renewed-pass1');
    await passwords.nth(1).fill('Renewed-pass1');
    await page
      .locator('[data-testid="confirmation-code-input"]:visible')
      .fill(await readMailedCode(journey.server.url, email, 'reset'));
    // Checked, and the flag set, just before the click that signs in, because queries are expected
    // from then on.
    assert.deepEqual(signedOutQueries, []);
    signedIn = true;
    // A plain hasText ignores letter case, and :visible skips buttons on the screens underneath.
    await page.locator('[role="button"]:visible', { hasText: 'continue' }).click();
    await page.getByText('Password Reset Successful', { exact: true }).waitFor({ timeout: 10000 });
    await dialog(page).getByText('Ok', { exact: true }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });

    // These sign-ins go straight to the server, without the page, so the session it already holds
    // cannot affect them.
    await assert.rejects(signIn(journey.server.url, email, DEMO_PASSWORD), /answered 401/);
    assert.ok((await signIn(journey.server.url, email, 'Renewed-pass1')).token);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('each legal link opens its page and its back arrow returns to the welcome screen', async () => {
  const { page, errors } = await newPage();
  try {
    await openSignedOut(page, journey.server.url);
    // Two of the link names end in a full stop and their titles do not. The exact matches depend
    // on that difference.
    for (const [link, title] of [
      ['Terms.', 'Terms and Conditions'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Cookie Policy.', 'Cookie Policy'],
    ]) {
      await page.getByRole('link', { name: link, exact: true }).click();
      // "Privacy Policy" is both a link and a title, so the text can match twice; last() takes the
      // later one in the page.
      await page.getByText(title, { exact: true }).last().waitFor();
      await page.locator('iframe').waitFor();
      await page.getByTestId('header-back').last().click();
      // The frame has to be gone before the next round, or its wait for an iframe could be met by
      // the page just closed.
      await page.locator('iframe').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor();
    }
    await page.screenshot({ path: 'e2e/screenshots/auth-welcome.png' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('when the sign-in after a reset fails, the reset still reads as done and leads to sign-in', async () => {
  const { page, errors } = await newPage();
  // The account made by the sign-up journey above.
  const email = 'journey.signup@tandeo.test';
  try {
    await openSignedOut(page, journey.server.url);
    await page.getByText('sign in', { exact: true }).click();
    await page.getByPlaceholder('name@example.com').fill(email);
    await page.getByText('Reset Password', { exact: true }).click();
    await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).click();
    await dialog(page).getByText('Ok', { exact: true }).click();
    const passwords = page.locator('input[placeholder="*********"]:visible');
    await passwords.nth(0).fill('Second-pass1');
    await passwords.nth(1).fill('Second-pass1');
    await page
      .locator('[data-testid="confirmation-code-input"]:visible')
      .fill(await readMailedCode(journey.server.url, email, 'reset'));
    // Planted after the code has been requested and read, so the one failure is left for the
    // sign-in that follows the reset.
    await control('fail', { status: 500, count: 1, path: '/auth' });
    await page.locator('[role="button"]:visible', { hasText: 'continue' }).click();
    await page.getByText('Password Reset Successful', { exact: true }).waitFor({ timeout: 10000 });
    await dialog(page).getByText('Ok', { exact: true }).click();
    await page.locator('text="Password:" >> visible=true').waitFor();
    assert.equal(await storedSession(page), null);

    await page.locator('input[placeholder="name@example.com"]:visible').fill(email);
    // The fill needs a single visible password field, so it would throw on the new-password screen
    // with its two. That this password works shows the reset was kept although the sign-in after
    // it failed.
    await page.locator('input[placeholder="*********"]:visible').fill('Second-pass1');
    await page.locator('[role="button"]:visible', { hasText: 'continue' }).click();
    await page.getByPlaceholder('*********').first().waitFor({ state: 'detached', timeout: 20000 });
    assert.ok((await storedSession(page))?.token);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('on a small phone the welcome, sign-in, reset and new-password screens lay out whole', async () => {
  const { page } = await newPage();
  try {
    // Set before the app opens, so the first layout is already made for the small screen.
    await page.setViewportSize(SMALL_PHONE);
    await openSignedOut(page, journey.server.url);
    await assertLayout(page, 'the welcome screen');
    await page.getByText('sign in', { exact: true }).click();
    await page.getByPlaceholder('name@example.com').fill('demo.man@tandeo.test');
    await assertLayout(page, 'the sign-in screen');
    await page.getByText('Reset Password', { exact: true }).click();
    await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).waitFor();
    await assertLayout(page, 'the reset screen');
    await page.getByRole('button', { name: 'RESET PASSWORD', exact: true }).click();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Create New Password', { exact: true }).waitFor();
    await assertLayout(page, 'the new-password screen');
    // The code hint shows whole, not cut under CONTINUE; the resend link, its countdown and CONTINUE
    // scroll into view, with nothing over them.
    const hint = 'Please check your email and add the received code in order to create a new password.';
    // Measured without scrolling first, unlike the controls below: the hint has to be in view as
    // the screen opens.
    await assertInWindow(page, page.getByText(hint, { exact: true }), 'the code hint');
    // The countdown is found by its shape, such as 00:45, because its digits change while the test
    // runs.
    for (const [locator, what] of [
      [page.getByRole('link', { name: 'Resend code', exact: true }), 'Resend code'],
      [page.getByText(/^\d\d:\d\d$/), 'the resend countdown'],
      [continueButton(page), 'CONTINUE'],
    ]) {
      await locator.scrollIntoViewIfNeeded();
      await assertInWindow(page, locator, what);
    }
  } finally {
    await page.close();
  }
});
