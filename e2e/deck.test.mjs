// The Home deck in chromium against the stand-in: skips and likes by drag and by button,
// a date proposal through the wizard, an accept, paging, deep links and a failed first load.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  assertLayout,
  control as controlAt,
  dialog,
  dragTopCard,
  graphql as graphqlAt,
  journeyFixture,
  openWithSession,
  signIn as signInAt,
  SMALL_PHONE,
  topCard,
  touchDrag,
  until as untilAt,
} from './harness.mjs';

// The seed's centre, so everyone seeded is within the demo accounts' range.
const LOCATION = { latitude: 52.3731, longitude: 4.8926 };
/**
 * Both accounts are used by several tests against the one server that journeyFixture starts for
 * the file, so what a test does as one of them can change the deck a later test opens. That makes
 * the order of the tests matter.
 */
const MAN = 'demo.man@tandeo.test';
const WOMAN = 'demo.woman@tandeo.test';

// Two extra people with known addresses; the second is a man the woman hints.
const journey = journeyFixture(['--crowd', '2']);

/**
 * The address is read at each call: journey.server is null until the fixture's before hook has
 * run, so it cannot be captured while the file loads.
 */
const control = (path, body) => controlAt(journey.server.url, path, body);
/**
 * Counts by operation name, for the whole server and not per account. An operation that has no
 * entry yet reads as undefined, hence the `?? 0` in the tests.
 */
const stats = async () => (await control('stats')).graphqlCalls;

const graphql = (token, query, variables) => graphqlAt(journey.server.url, token, query, variables);

const until = (check, what, timeout = 20000) => untilAt(check, what, timeout);

/** Opens Home signed in as `email`, with the tutorial done, and waits for the first card. */
async function openHome(email, path = '/', { viewport } = {}) {
  // The context is shared by the tests while each gets its own page; openWithSession clears what
  // an earlier page left in local storage.
  const ctx = journey.browser.context;
  // The origin includes the port, which is free-chosen at each start, so the grant has to name the
  // running server's address.
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  if (viewport) await page.setViewportSize(viewport);
  const errors = [];
  // Attached before the app is opened, so errors thrown during its start are recorded too. The
  // array keeps filling, and the tests read it at their end.
  page.on('pageerror', (err) => errors.push(err));
  const session = await signInAt(journey.server.url, email);
  await openWithSession(page, journey.server.url, session, path);
  // The session is handed back so that a test can query the server as the very user whose page is
  // open.
  return { page, errors, session, close: () => page.close() };
}

/** The id of the person on the top card. */
async function topId(page) {
  // Without a card this throws after 20 s instead of giving an empty id. An id of "deck-card-42"
  // comes back as "42", comparable with the ids the GraphQL answers hold.
  await topCard(page).waitFor({ timeout: 20000 });
  return (await topCard(page).getAttribute('id'))?.replace('deck-card-', '');
}

const BANNER = /Likes You|Ready to be invited|Proposed a date/;

/** Skips with the next button until `done` holds for the top card; gives its person's id. */
async function skipUntil(page, done, what, limit = 40) {
  // The check comes before the click, so a first card that already fits costs no skip. Each step
  // past it is a real skip that the server counts and later tests may feel.
  let current = await topId(page);
  for (let i = 0; i < limit; i++) {
    if (await done(current)) return current;
    await topCard(page).getByRole('button', { name: 'card-next', exact: true }).click();
    // Waiting for the change keeps the next round from judging, or clicking, the card that is
    // still leaving.
    current = await waitForNewTop(page, current);
  }
  throw new Error(`no ${what} within ${limit} cards`);
}

/** Moves on to a plain suggestion: no like, hint or proposal banner on it. */
const skipToPlain = (page) =>
  skipUntil(page, async () => (await topCard(page).getByText(BANNER).count()) === 0, 'plain suggestion');

/**
 * Compares ids, so a redraw of the same person does not count as a new card, and neither does an
 * empty deck: topId then fails with its own timeout.
 */
async function waitForNewTop(page, previous) {
  await until(async () => (await topId(page)) !== previous, `a new top card after ${previous}`);
  return topId(page);
}

const INCOMING_PROPOSALS =
  'query { incomingDateProposals(limit: 30) { edges { node { scenarios fromUser { id name } } } } }';

const MY_ID = 'query { myUser { id } }';

/** The man's wizard, opened on the top card: one main scenario, one further and one last option. */
async function chooseDinnerItalianRestaurant(page) {
  const wizard = page.getByTestId('card-wizard');
  // A locator is looked up anew at each click, so this one serves both confirmed levels. With
  // several accept buttons in the page, the last in document order is taken.
  const accept = page.getByRole('button', { name: 'wizard-accept', exact: true }).last();
  // Picking the main scenario moves on by itself; the other levels are confirmed.
  await wizard.getByRole('button', { name: 'Dinner', exact: true }).click();
  await wizard.getByRole('button', { name: 'Italian', exact: true }).click();
  await accept.click();
  await wizard.getByRole('button', { name: 'Restaurant', exact: true }).click();
  await accept.click();
}

// First, while the woman has touched no one: a man seeded for this test (the second of the
// crowd) has her on his deck when she hints him.
test("a woman's hint turns the man's loaded card into an invitation", async () => {
  // The woman acts through the API alone; the only page open is the man's.
  const hinter = await signInAt(journey.server.url, WOMAN);
  const hinterId = (await graphql(hinter.token, MY_ID)).myUser.id;
  const { page, errors, session, close } = await openHome('crowd.2@tandeo.test');
  try {
    // Her card has to be on top before the hint is made, otherwise the test would show a card
    // loaded as an invitation and not one that turned into it.
    await skipUntil(page, async (id) => id === hinterId, 'card of the hinting woman', 40);
    // Without this the wait below could be met by a banner that was there from the start.
    assert.equal(await topCard(page).getByText('Ready to be invited', { exact: true }).count(), 0);
    const manId = (await graphql(session.token, MY_ID)).myUser.id;
    await graphql(
      hinter.token,
      'mutation ($input: createHintInput!) { createHint(input: $input) { hint { toUser { id } } } }',
      { input: { toUser: manId, scenarios: ['Coffee Time'] } },
    );
    await topCard(page).getByText('Ready to be invited', { exact: true }).waitFor({ timeout: 20000 });
    // The banner alone could belong to another card that had come to the top meanwhile.
    assert.equal(await topId(page), hinterId, 'the same card, now an invitation');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the widget leaves finger drags to the card: a drag left skips, and so does the next button', async () => {
  const { page, errors, close } = await openHome(WOMAN);
  try {
    const first = await topId(page);
    // A baseline, since the skips of the test above are in the same counter.
    const before = (await stats()).createSkip ?? 0;
    await dragTopCard(page, -200);
    const second = await waitForNewTop(page, first);
    // The card leaves before the server has necessarily seen the request, so the count is polled.
    // It must equal the baseline plus one at some poll; a jump past it times out.
    await until(async () => ((await stats()).createSkip ?? 0) === before + 1, 'the skip sent');

    await topCard(page).getByRole('button', { name: 'card-next', exact: true }).click();
    await waitForNewTop(page, second);
    await until(async () => ((await stats()).createSkip ?? 0) === before + 2, 'the second skip sent');
    // A short drag is no swipe: the card stays.
    const third = await topId(page);
    await dragTopCard(page, 20);
    assert.equal(await topId(page), third);
    await page.screenshot({ path: 'e2e/screenshots/deck-skips.png' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a like by drag leaves at once; a failed like is sent again', async () => {
  const { page, errors, close } = await openHome(WOMAN);
  try {
    // A right drag on an incoming proposal or hint would accept it instead.
    const first = await skipToPlain(page);
    // Read after skipToPlain and before the drag, so it covers earlier likes only.
    const before = (await stats()).createLike ?? 0;
    await dragTopCard(page, 220);
    await waitForNewTop(page, first);
    await until(async () => ((await stats()).createLike ?? 0) === before + 1, 'the like sent');

    // Fails one createLike and nothing else. The skips that skipToPlain may make next are
    // createSkip calls, so they do not use the failure up.
    await control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'createLike' });
    const second = await skipToPlain(page);
    await dragTopCard(page, 220);
    // The deck moves on although this like is answered with a 500.
    await waitForNewTop(page, second);
    // The failing call is counted as well: from a baseline of 4, the first like makes 5, the
    // refused one 6 and its repeat 7, which is 4 + 3.
    await until(async () => ((await stats()).createLike ?? 0) === before + 3, 'the failed like sent again', 15000);
    // Unlike a failed date proposal, a failed like is not reported to the user.
    assert.equal(await dialog(page).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test("the man's wizard sends a date proposal that the woman receives", async () => {
  const { page, errors, close } = await openHome(MAN);
  try {
    const woman = await signInAt(journey.server.url, WOMAN);
    const womanId = (await graphql(woman.token, MY_ID)).myUser.id;
    // Emma, the nearest, is on top of Daniel's deck.
    assert.equal(await topId(page), womanId);
    // For the man a right drag opens the wizard, where for the woman it sends a like.
    await dragTopCard(page, 220);
    await chooseDinnerItalianRestaurant(page);
    await page.getByText('Date Proposal Sent!', { exact: true }).waitFor({ timeout: 10000 });
    await waitForNewTop(page, womanId);
    const { incomingDateProposals } = await graphql(woman.token, INCOMING_PROPOSALS);
    // Proposals from others may be in her list too, so only Daniel's are compared.
    const mine = incomingDateProposals.edges.filter((e) => e.node.fromUser.name === 'Daniel');
    // Comparing the whole list also proves that exactly one proposal arrived, with its levels in
    // the order they were picked. An earlier proposal from him to her in this file would break it.
    assert.deepEqual(
      mine.map((e) => e.node.scenarios),
      [['Dinner', 'Italian', 'Restaurant']],
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a failed send shows the error dialog and leaves the card swipeable', async () => {
  const { page, errors, close } = await openHome(MAN);
  try {
    // Has to be a plain card: accepting one that carries a proposal leads to the match instead of
    // the wizard.
    const partner = await skipToPlain(page);
    await control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'createDateProposal' });
    await dragTopCard(page, 220);
    await chooseDinnerItalianRestaurant(page);
    // The confirmation shows even though the request fails; the error dialog is awaited after it.
    await page.getByText('Date Proposal Sent!', { exact: true }).waitFor({ timeout: 10000 });
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 10000 });
    await dialog(page).getByRole('button', { name: /^ok$/i }).click();
    assert.equal(await topId(page), partner, 'the card stays');
    // Swipeable again: a drag to the left skips it.
    await dragTopCard(page, -220);
    await waitForNewTop(page, partner);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test("a mouse wheel over the wizard's options brings those past the panel's edge into view", async () => {
  const { page, errors, close } = await openHome(MAN);
  try {
    await topCard(page).getByRole('button', { name: 'card-accept', exact: true }).click();
    const wizard = page.getByTestId('card-wizard');
    await wizard.getByRole('button', { name: 'Dinner', exact: true }).click();
    const vegan = wizard.getByRole('button', { name: 'Vegan', exact: true });
    await vegan.waitFor();
    // Measured once and reused by every poll below, so the panel must not move in the meantime.
    const panel = await wizard.boundingBox();
    // Only the horizontal edges count, and the option has to fit whole: in a panel from 0 to 390,
    // one at x 350 and 90 wide ends at 440 and is not in view.
    const inView = async () => {
      const box = await vegan.boundingBox();
      return box.x >= panel.x && box.x + box.width <= panel.x + panel.width;
    };
    assert.equal(await inView(), false, 'the last option starts past the edge');
    // Wheel events go to whatever lies under the pointer, so it is placed over the panel first.
    await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height / 2);
    // The turn is purely vertical, while inView looks at the horizontal position.
    await page.mouse.wheel(0, 400);
    // Checked before the click, because Playwright's click scrolls its target into view by itself
    // and would hide a wheel that does nothing.
    await until(inView, 'the last option in view after the wheel', 5000);
    await vegan.click();
    await wizard.getByText('1 option selected', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a proposal card accepted plays the match and opens the accept screen; back, the deck swipes again', async () => {
  const { page, errors, close } = await openHome(MAN);
  try {
    const proposer = await skipUntil(
      page,
      async () => (await topCard(page).getByText('Proposed a date', { exact: true }).count()) > 0,
      'date proposal card',
    );
    await topCard(page).getByRole('button', { name: 'card-accept', exact: true }).click();
    await page.getByText('It’s a Match!', { exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the match over the deck');
    // The match gives way to the accept screen without a further click.
    await page.waitForURL(/\/AcceptProposalScreen\?/, { timeout: 10000 });
    const params = new URL(page.url()).searchParams;
    // The proposal's id is not known here, so only its presence is checked; the partner must be
    // the person whose card was accepted.
    assert.deepEqual(
      [params.get('type'), params.get('suggestionType'), params.get('partnerId'), !!params.get('proposalId')],
      ['Swiper', 'DATE_PROPOSAL', proposer, true],
    );
    await page.getByText(/^Date with /).waitFor({ timeout: 10000 });
    await page.goBack();
    await topCard(page).waitFor({ timeout: 10000 });
    // Opening the accept screen does not use the card up: the same person is on top after going
    // back.
    assert.equal(await topId(page), proposer);
    await dragTopCard(page, -220);
    await waitForNewTop(page, proposer);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a report ends on Home without the reported person', async () => {
  const { page, errors, close } = await openHome(MAN);
  try {
    const reported = await topId(page);
    await topCard(page).getByRole('button', { name: 'card-options', exact: true }).click();
    await page.getByText('Report User', { exact: true }).click();
    await page.getByText('Fake profile/spam', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Go back', { exact: true }).click();
    await topCard(page).waitFor({ timeout: 10000 });
    await until(async () => (await topId(page)) !== reported, 'the reported person gone from the top');
    // Looks through the whole deck, since the check above would pass with the person still on a
    // card further down.
    assert.equal(await page.locator(`#deck-card-${reported}`).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('paging: skipping past the eighth card asks for more, excluding everyone loaded', async () => {
  const { page, errors, close } = await openHome(MAN);
  try {
    const before = (await stats()).SuggestionUsers ?? 0;
    let current = await topId(page);
    const seen = [current];
    // Nine skips bring up ten people in all, the first card included, which goes past the eighth.
    for (let i = 0; i < 9; i++) {
      await topCard(page).getByRole('button', { name: 'card-next', exact: true }).click();
      current = await waitForNewTop(page, current);
      seen.push(current);
    }
    assert.ok(((await stats()).SuggestionUsers ?? 0) > before, 'a page was asked for');
    // waitForNewTop rules out only the same person twice in a row; the set also catches one who
    // returns later.
    assert.equal(new Set(seen).size, seen.length, 'no one shows twice');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('/home?id= opens the deck on that person', async () => {
  const probe = await openHome(WOMAN);
  let target;
  try {
    await topId(probe.page);
    // The third card of a fresh load.
    const session = probe.session;
    // Asks for the deck's order as the same user, so the target is someone the deck offers but not
    // the one on top anyway.
    const data = await graphql(session.token, 'query { suggestionUsers(limit: 8) { edges { node { id } } } }');
    target = data.suggestionUsers.edges[2].node.id;
  } finally {
    await probe.close();
  }
  const { page, errors, close } = await openHome(WOMAN, `/home?id=${encodeURIComponent(target)}`);
  try {
    // Polled, so another person on top for a moment while the deck loads does not fail the test.
    await until(async () => (await topId(page)) === target, 'the linked person on top');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('in a window shorter than its screen the whole card shows above the tab bar', async () => {
  // Repeats openHome's steps by hand, because the screen metrics have to be overridden between
  // creating the page and loading the app.
  const ctx = journey.browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  try {
    // A desktop browser: the monitor is taller than the window the app draws in.
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 700,
      deviceScaleFactor: 1,
      mobile: false,
      screenWidth: 1920,
      screenHeight: 1080,
    });
    await openWithSession(page, journey.server.url, await signInAt(journey.server.url, WOMAN), '/');
    const next = topCard(page).getByRole('button', { name: 'card-next', exact: true });
    await next.waitFor({ timeout: 20000 });
    const button = await next.boundingBox();
    const age = await topCard(page)
      .getByText(/years$/)
      .first()
      .boundingBox();
    // The tab bar takes the bottom 80 points or so.
    const visibleBottom = 700 - 70;
    assert.ok(
      button.y + button.height <= visibleBottom && age.y + age.height <= visibleBottom,
      `the round buttons and the age are above the tab bar (${button.y + button.height}, ${age.y + age.height})`,
    );
    // Playwright clicks only once the button receives the pointer at that spot, so something lying
    // over it would fail here.
    await next.click();
  } finally {
    await page.close();
  }
});

test('a failed first load offers Retry, which brings the cards', async () => {
  // Set before the page opens, since the first request leaves as the app loads. With a count of 1
  // it is spent on that load and the one after Retry goes through.
  await control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'SuggestionUsers' });
  const { page, close } = await openHome(WOMAN);
  try {
    await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Retry', { exact: true }).click();
    await topCard(page).waitFor({ timeout: 20000 });
  } finally {
    await close();
  }
});

test('on a touch screen every finger swipe moves the deck on, not just the first', async () => {
  const { page, errors, close } = await openHome(WOMAN);
  try {
    let current = await topId(page);
    for (let i = 0; i < 5; i++) {
      // Measured anew for each swipe, because a different card is on top every time.
      const box = await topCard(page).boundingBox();
      // The slight downward drift of 4 px imitates a finger, which rarely moves in a straight
      // line.
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 }, -150, { dy: 4 });
      current = await waitForNewTop(page, current);
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('on a small phone the deck and its top card lay out whole', async () => {
  const { page, close } = await openHome(WOMAN, '/', { viewport: SMALL_PHONE });
  try {
    // assertLayout judges whatever shows at that moment, so the card has to be drawn first.
    await topCard(page).getByRole('button', { name: 'More Info', exact: true }).waitFor({ timeout: 20000 });
    await assertLayout(page, 'the deck');
  } finally {
    await close();
  }
});
