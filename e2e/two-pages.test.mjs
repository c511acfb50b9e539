/*
 * Checks that two pages in one browser context, and so with one localStorage, follow each other's
 * sign-out and sign-in. Page A does the clicking, while page B is only watched. Each GraphQL
 * request of B is recorded with its token and a navigation counter, which splits the record into
 * her screens, the signed-out screen and his screens. The closing assertions compare tokens
 * against those stages, so the counter's reset and its snapshot must stay where they are in the
 * sequence.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  assertLayout,
  DEMO_PASSWORD,
  control as controlOf,
  journeyFixture,
  openWithSession,
  signIn,
} from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };
const HER = 'demo.woman@tandeo.test';
const HIM = 'demo.man@tandeo.test';

/**
 * `setUp` refers to `journey` itself, so it may run only after `journeyFixture` has returned; an
 * earlier call would throw.
 */
const journey = journeyFixture([], {
  setUp: async () => {
    await journey.browser.context.grantPermissions(['geolocation'], { origin: journey.server.url });
    await journey.browser.context.setGeolocation(LOCATION);
  },
});
const control = (path, body) => controlOf(journey.server.url, path, body);

async function newPage() {
  const page = await journey.browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  return { page, errors };
}

/**
 * With nothing stored, the text 'null' parses to null and the result is null, not an exception.
 */
const storedToken = async (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('AUTH_DATA') ?? 'null')?.token ?? null);

const NO_SESSION_TEXT = 'There is no session to renew';

test('two pages of one session: a sign-out in one signs the other out, and a new sign-in never reaches the old screens', async () => {
  await control('reset', {});
  const her = await signIn(journey.server.url, HER);
  const a = await newPage();
  const b = await newPage();
  // Every GraphQL request of page B, with the load of B it came from: 0 is B drawn for her.
  let load = 0;
  const sentByB = [];
  b.page.on('framenavigated', (frame) => {
    // Navigations of embedded frames do not count.
    if (frame === b.page.mainFrame()) load += 1;
  });
  try {
    await openWithSession(a.page, journey.server.url, her, '/settings');
    await a.page.getByText('Match Radius:', { exact: false }).waitFor({ timeout: 30000 });
    // B is given no session of its own: it finds hers in the shared storage.
    await b.page.goto(journey.server.url);
    await b.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 30000 });
    // Opening B has already raised the counter; it restarts once her Home is drawn, and requests
    // are recorded only from here.
    load = 0;
    b.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/graphql')
        sentByB.push({ load, authorization: request.headers().authorization ?? '' });
    });

    // She signs out in A: B lands on the welcome screen, without a renewal or its dialog.
    await a.page.getByText('Sign Out', { exact: true }).click();
    await a.page.getByRole('button', { name: 'Create Account', exact: true }).waitFor({ timeout: 20000 });
    await b.page.getByRole('button', { name: 'Create Account', exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await b.page.getByText(NO_SESSION_TEXT).count(), 0);
    await assertLayout(b.page, 'the welcome screen of the other page');
    const afterSignOut = await control('stats');
    assert.equal(afterSignOut.refresh.calls, 0);
    // If signing out moves B once, this is 1, and his token may appear only from 2 on.
    const signedOutLoad = load;
    await b.page.screenshot({ path: 'e2e/screenshots/two-pages-signed-out.png' });

    // He signs in in A: B shows his screens, and no request of B carried his token before that.
    await a.page.getByText('sign in', { exact: true }).click();
    await a.page.getByPlaceholder('name@example.com').fill(HIM);
    await a.page.getByPlaceholder('*********').fill(DEMO_PASSWORD);
    await a.page.getByRole('button', { name: 'continue', exact: true }).click();
    await a.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 30000 });
    const his = await storedToken(a.page);
    // Equal tokens would make the checks on the authorization header meaningless.
    assert.notEqual(his, her.token);
    await b.page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 30000 });
    await b.page
      .getByTestId('home-deck')
      .or(b.page.getByText('Date Proposals are coming!', { exact: true }))
      .first()
      .waitFor({ timeout: 30000 });
    assert.equal(await storedToken(b.page), his);
    await b.page.getByText(NO_SESSION_TEXT).waitFor({ state: 'detached' });
    await assertLayout(b.page, 'his Home on the other page');

    const drawnForHer = sentByB.filter((r) => r.load === 0);
    assert.ok(
      drawnForHer.every((r) => r.authorization === `Bearer ${her.token}`),
      JSON.stringify(drawnForHer),
    );
    const signedOut = sentByB.filter((r) => r.load > 0 && r.load <= signedOutLoad);
    assert.deepEqual(signedOut, []);
    const withHisToken = sentByB.filter((r) => r.authorization === `Bearer ${his}`);
    // `every` passes on an empty list, so at least one request with his token is required first.
    assert.ok(withHisToken.length > 0);
    assert.ok(withHisToken.every((r) => r.load > signedOutLoad));
    await b.page.screenshot({ path: 'e2e/screenshots/two-pages-his-home.png' });
    assert.deepEqual([...a.errors, ...b.errors], []);
  } finally {
    await b.page.close();
    await a.page.close();
  }
});
