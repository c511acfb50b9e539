// The list tab in chromium against the stand-in: the incoming strips, a sender's card, a skip, and
// accepting a proposal or hint through the accept screen into the new chat.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  assertInWindow,
  assertLayout,
  control as controlAt,
  dialog,
  graphql as graphqlAt,
  journeyFixture,
  openWithSession,
  signIn,
  SMALL_PHONE,
  until,
} from './harness.mjs';

const LOCATION = { latitude: 52.3731, longitude: 4.8926 };
const MAN = 'demo.man@tandeo.test';
const WOMAN = 'demo.woman@tandeo.test';

/**
 * The helpers below read `journey.server.url` inside their bodies, at each call, so no address is
 * captured while the module loads.
 */
const journey = journeyFixture();

const control = (path, body) => controlAt(journey.server.url, path, body);

const graphql = (token, query, variables) => graphqlAt(journey.server.url, token, query, variables);

/** What the stand-in holds for the account: the senders of one incoming list. */
async function incoming(session, field) {
  // The field name serves as both the query's root and the key read from the answer, so it must be
  // the exact schema name. `scenarios` is asked for on hints and proposals but not on likes, so a
  // like's node has no `scenarios` to test. At most 30 edges are requested; compare counts through
  // `totalCount` rather than the length of `edges`.
  const data = await graphql(
    session.token,
    `query { ${field}(limit: 30) { totalCount edges { node { fromUser { id name } ${field === 'incomingLikes' ? '' : 'scenarios'} } } } }`,
  );
  return data[field];
}

/** Opens the list tab signed in as `email`. */
async function openList(email, { viewport } = {}) {
  // Permission and position are set before the page exists, so the app's first location request is
  // already answered when it loads.
  const ctx = journey.browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  if (viewport) await page.setViewportSize(viewport);
  // This array stays live: uncaught page exceptions are added for as long as the page is open. The
  // listener is attached before navigation, so errors during startup count too. A test has to
  // assert on it at its end, since nothing here throws.
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  // The hub stream's answers: news sent before it is open never reaches the app.
  const hub = [];
  // Playwright reports a response once its status and headers are in, without waiting for the
  // body. A stream that stays open therefore still puts its 200 in the list, which is what a test
  // can wait for.
  page.on('response', (response) => {
    if (response.url().includes('/.well-known/mercure')) hub.push(response.status());
  });
  // The same session is put into the page and handed back to the test, so a test's own queries see
  // the server as the account on screen. `close` ends the page and leaves the browser context
  // open, hence the `finally` in each test.
  const session = await signIn(journey.server.url, email);
  await openWithSession(page, journey.server.url, session, '/list');
  return { page, errors, session, hub, close: () => page.close() };
}

/**
 * The pattern is anchored at both ends and the count's brackets are escaped: "Liked you" with 3
 * matches "Liked you (3)" but not "Liked you (13)". The title goes into the pattern unescaped, so
 * a title with characters such as "?" or "(" would need escaping first.
 */
const heading = (page, title, count) => page.getByText(new RegExp(`^${title} \\(${count}\\)$`));
const tile = (page, name) => page.getByRole('button', { name, exact: true }).first();

// The likes count is read from the server, while hints and proposals are expected to be exactly 2
// each. Accepting removes an entry from its list, so this test has to run before the ones below
// that accept.
test('demo.man sees three strips with counts; skipping a like drops its tile and the stand-in holds the skip', async () => {
  const { page, errors, session, close } = await openList(MAN);
  try {
    const likes = await incoming(session, 'incomingLikes');
    await heading(page, 'Liked you', likes.totalCount).waitFor({ timeout: 20000 });
    await heading(page, 'Ready to be invited by you', 2).waitFor();
    await heading(page, 'Proposed a date', 2).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/list-strips.png' });

    const liker = likes.edges[0].node.fromUser;
    await tile(page, liker.name).click();
    await page.getByText(`${liker.name} Likes You`, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'card-next', exact: true }).first().click();
    // The count going down by one is the signal that the skip was handled. The tile check after it
    // uses `count()`, which answers at once without retrying, so it must follow this wait.
    await heading(page, 'Liked you', likes.totalCount - 1).waitFor({ timeout: 10000 });
    assert.equal(await tile(page, liker.name).count(), 0);
    // A second read from the server tells a stored skip from a tile that was merely removed on
    // screen.
    const after = await incoming(session, 'incomingLikes');
    assert.ok(!after.edges.some((edge) => edge.node.fromUser.id === liker.id), 'the skip reached the stand-in');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// Walks the longest accept path: the question, two steps that each need a confirm, then the final
// button. The result is checked on the server from three sides: who the chat is with, which
// scenarios were stored, and that the proposal is gone.
test('a Dinner proposal from the list: match, YES, Italian, Restaurant, LET’S GO, Wow! and the new chat', async () => {
  const { page, errors, session, close } = await openList(MAN);
  try {
    const proposals = await incoming(session, 'incomingDateProposals');
    // The first scenario names the kind of date, so the sender is found by it and not by position
    // in the list. If no proposal starts with Dinner, `find` gives undefined and the test stops
    // here with a TypeError.
    const dinner = proposals.edges.find((edge) => edge.node.scenarios[0] === 'Dinner').node.fromUser;
    await heading(page, 'Proposed a date', proposals.totalCount).waitFor({ timeout: 20000 });
    await tile(page, dinner.name).click();
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    await page.getByText('It’s a Match!', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(`Date with ${dinner.name}`, { exact: true }).waitFor({ timeout: 10000 });
    // Playwright collapses whitespace even for exact text, so the line break with its spaces in
    // this string matches as a single space.
    await page.getByText(`Will you go on \n a Dinner date with ${dinner.name}?`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.getByText('What kind of Dinner will you have?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Italian', exact: true }).last().click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText('How will you have the Dinner?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Restaurant', exact: true }).last().click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.screenshot({ path: 'e2e/screenshots/list-accept-pills.png' });
    // The match ignores case, but the apostrophe is the typographic one and has to stay so; a
    // straight one would find no button.
    await page.getByRole('button', { name: /^LET’S GO$/i }).click();
    await page.getByText('Wow!', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForURL(/\/chat\?chatConversationId=/, { timeout: 10000 });
    // `searchParams.get` undoes the percent-encoding of the URL, so the id can go into the query
    // as it is.
    const chatId = new URL(page.url()).searchParams.get('chatConversationId');

    const { chat } = await graphql(
      session.token,
      'query ($id: ID!) { chat(id: $id) { interlocutor { id } connection { scenarios } } }',
      { id: chatId },
    );
    assert.equal(chat.interlocutor.id, dinner.id);
    // The comparison is strict about order: the kind of date first, then the answers in the order
    // the steps asked for them.
    assert.deepEqual(chat.connection.scenarios, ['Dinner', 'Italian', 'Restaurant']);
    const left = await incoming(session, 'incomingDateProposals');
    assert.ok(!left.edges.some((edge) => edge.node.fromUser.id === dinner.id), 'the proposal left the list');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// A hint with one scenario has nothing further to choose, so the screen goes straight to the final
// button. The connection is made by that single press.
test('a Coffee Time hint accepts with LET’S GO alone', async () => {
  const { page, session, close } = await openList(MAN);
  try {
    const hints = await incoming(session, 'incomingHints');
    const coffee = hints.edges.find((edge) => edge.node.scenarios[0] === 'Coffee Time').node.fromUser;
    await tile(page, coffee.name).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    await page.getByText(`Date with ${coffee.name}`, { exact: true }).waitFor({ timeout: 10000 });
    // `count()` does not wait, so zero means something only because the accept screen's title was
    // awaited just before.
    assert.equal(await page.getByRole('button', { name: 'YES', exact: true }).count(), 0);
    await page.getByRole('button', { name: /^LET’S GO$/i }).click();
    await page.waitForURL(/\/chat\?chatConversationId=/, { timeout: 10000 });
    // Her own accept made the connection: its banner does not cover the header of the chat she is in.
    await page.getByText(`Date with ${coffee.name}`, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('New connection', { exact: true }).isVisible(), false);
    // A trial click runs Playwright's checks, among them that the button itself would receive the
    // pointer, but does not press. Anything lying over the header fails it within the one second
    // allowed, and the page stays on the chat.
    await page.getByTestId('header-back').click({ trial: true, timeout: 1000 });
    const left = await incoming(session, 'incomingHints');
    assert.ok(!left.edges.some((edge) => edge.node.fromUser.id === coffee.id));
  } finally {
    await close();
  }
});

// The proposal has to survive this test on the server as well as on screen: the small phone test
// further down accepts the same Movie proposal.
test('a refused accept: the dialog, its button back to the list tab, the proposal still listed', async () => {
  const { page, session, close } = await openList(MAN);
  try {
    const proposals = await incoming(session, 'incomingDateProposals');
    const movie = proposals.edges.find((edge) => edge.node.scenarios[0] === 'Movie').node.fromUser;
    await tile(page, movie.name).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    await page.getByRole('button', { name: 'YES', exact: true }).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Comedy', exact: true }).last().click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByRole('button', { name: 'Cinema', exact: true }).last().click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    // The failure is armed just before the final press and limited to one `acceptDateProposal`, so
    // the steps before it and the reload of the list after it are answered normally.
    await control('fail', { status: 500, count: 1, operationName: 'acceptDateProposal' });
    await page.getByRole('button', { name: /^LET’S GO$/i }).click();
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 10000 });
    await dialog(page).getByRole('button', { name: /^ok$/i }).click();
    // The expected count is the one read before the attempt, so a proposal dropped from the list
    // in spite of the refusal would fail here.
    await heading(page, 'Proposed a date', proposals.totalCount).waitFor({ timeout: 10000 });
    await tile(page, movie.name).waitFor();
  } finally {
    await close();
  }
});

test('demo.woman sees only the proposals, as a grid', async () => {
  const { page, session, close } = await openList(WOMAN);
  try {
    const proposals = await incoming(session, 'incomingDateProposals');
    // Waiting for this heading first gives the two zero counts below their meaning; on a page
    // still loading they would pass as well.
    await heading(page, 'Proposed a date', proposals.totalCount).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(/^Liked you/).count(), 0);
    assert.equal(await page.getByText(/^Ready to be invited by you/).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/list-grid.png' });
    // The tiles are a third of the window wide: a row spans the window and no column is cut off.
    const width = page.viewportSize().width;
    // The first three proposals in server order are taken as the first row, left to right, so the
    // account needs at least three of them. With fewer, `boxes[2]` is undefined and reading its
    // `x` throws.
    const boxes = await Promise.all(
      proposals.edges.slice(0, 3).map((edge) => tile(page, edge.node.fromUser.name).boundingBox()),
    );
    assert.ok(boxes[0].x >= 0 && boxes[0].x <= 4, `first column starts at ${boxes[0].x}`);
    // Four pixels of slack are allowed at each side. In a window 390 wide, the first tile may
    // start anywhere from 0 to 4 and the third must end at 394 or before.
    const rightEdge = boxes[2].x + boxes[2].width;
    assert.ok(rightEdge <= width + 4, `third column ends at ${rightEdge} of ${width}`);
  } finally {
    await close();
  }
});

/** Picks `option` on the accept step that offers it; CONFIRM shows whole without scrolling. */
async function pickOnAcceptStep(page, option, { andConfirm = true } = {}) {
  await page.getByRole('button', { name: option, exact: true }).last().click({ timeout: 10000 });
  const confirm = page.getByRole('button', { name: /^confirm$/i });
  // The position is checked before the click because Playwright scrolls a target into view when it
  // clicks. A CONFIRM below the window's edge would be brought up by the click and the problem
  // would go unnoticed.
  await assertInWindow(page, confirm, `CONFIRM with ${option}`);
  await assertLayout(page, `the accept step with ${option}`);
  if (andConfirm) await confirm.click();
}

test('on a small phone the Quick Date step shows its CONFIRM', async () => {
  const { page, session, close } = await openList(WOMAN, { viewport: SMALL_PHONE });
  try {
    const proposals = await incoming(session, 'incomingDateProposals');
    // The server still lists this proposal under "Meet & Chat" while the screen says "Quick Date",
    // so the lookup uses the stored name and the text checks use the shown one.
    const quick = proposals.edges.find((edge) => edge.node.scenarios[0] === 'Meet & Chat').node.fromUser;
    await tile(page, quick.name).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    await page.getByRole('button', { name: 'YES', exact: true }).click({ timeout: 10000 });
    await page.getByText('What will you bring to the Quick Date?', { exact: true }).waitFor();
    // Not confirmed: the next test accepts this proposal.
    await pickOnAcceptStep(page, 'Coffee Time', { andConfirm: false });
  } finally {
    await close();
  }
});

// Covers the change of name from end to end: the proposal is found by the stored name, and the
// question and the step title must show the new one.
test('demo.woman accepts a proposal stored under the former name "Meet & Chat" as a Quick Date', async () => {
  const { page, session, close } = await openList(WOMAN);
  try {
    const proposals = await incoming(session, 'incomingDateProposals');
    const quick = proposals.edges.find((edge) => edge.node.scenarios[0] === 'Meet & Chat').node.fromUser;
    await tile(page, quick.name).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    await page
      .getByText(`Will you go on \n a Quick Date with ${quick.name}?`, { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.getByText('What will you bring to the Quick Date?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Coffee Time', exact: true }).last().click();
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByRole('button', { name: /^LET’S GO$/i }).click();
    await page.waitForURL(/\/chat\?chatConversationId=/, { timeout: 10000 });
    const chatId = new URL(page.url()).searchParams.get('chatConversationId');
    const { chat } = await graphql(session.token, 'query ($id: ID!) { chat(id: $id) { connection { scenarios } } }', {
      id: chatId,
    });
    // The connection must be saved with the new name in first place, so the old one does not carry
    // over into the chat's data.
    assert.deepEqual(chat.connection.scenarios, ['Quick Date', 'Coffee Time']);
  } finally {
    await close();
  }
});

test('a failed likes load shows the error; Retry recovers', async () => {
  // Armed before the page opens, because the tab asks for its likes as it loads. With a count of 1
  // that first request uses up the failure, and the one sent by Retry gets through.
  await control('fail', { status: 500, count: 1, operationName: 'incomingLikes' });
  const { page, close } = await openList(MAN);
  try {
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 20000 });
    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    await page.getByText(/^Liked you \(\d+\)$/).waitFor({ timeout: 10000 });
  } finally {
    await close();
  }
});

test('a like sent while the tab shows reloads the likes only; a proposal answered from its card reaches the sender', async () => {
  const { page, errors, session, hub, close } = await openList(MAN);
  try {
    const likes = await incoming(session, 'incomingLikes');
    await heading(page, 'Liked you', likes.totalCount).waitFor({ timeout: 20000 });
    await until(() => hub.includes(200), 'the hub stream');
    // The call counters have to start after the first load, which asks for the lists itself;
    // otherwise the count of exactly 1 below would include it. The heading and the hub stream are
    // awaited before this for the same reason.
    await control('reset', {});
    const { senders } = await control('incoming', { email: MAN, kind: 'LIKE', count: 1 });
    const [liker] = senders;
    await heading(page, 'Liked you', likes.totalCount + 1).waitFor({ timeout: 10000 });
    // By now the heading shows the new like, so its reload has been answered. A counter that is
    // undefined, not 0, means that operation was not requested at all since the reset.
    const calls = (await control('stats')).graphqlCalls;
    assert.equal(calls.incomingLikes, 1);
    assert.equal(calls.incomingHints, undefined);
    assert.equal(calls.incomingDateProposals, undefined);

    await tile(page, liker.name).click();
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    const wizard = page.getByTestId('card-wizard');
    const accept = page.getByRole('button', { name: 'wizard-accept', exact: true }).last();
    // The options are looked up inside the wizard, as names like "Dinner" can also stand elsewhere
    // on the page. One accept press covers the first two picks, Dinner and Italian; the second
    // press covers Restaurant and sends the proposal.
    await wizard.getByRole('button', { name: 'Dinner', exact: true }).click();
    await wizard.getByRole('button', { name: 'Italian', exact: true }).click();
    await accept.click();
    await wizard.getByRole('button', { name: 'Restaurant', exact: true }).click();
    await accept.click();
    await page.getByText('Date Proposal Sent!', { exact: true }).waitFor({ timeout: 10000 });
    // Answering a like takes it off the strip, so the count returns to where it began: with 5 at
    // the start, the new like makes 6 and the answer brings it back to 5.
    await heading(page, 'Liked you', likes.totalCount).waitFor({ timeout: 10000 });

    // Signing in as the liker shows the proposal from the receiving side. It is picked out by the
    // sender's id, since that person may hold proposals from others.
    const theirs = await incoming(await signIn(journey.server.url, liker.email), 'incomingDateProposals');
    const { myUser } = await graphql(session.token, 'query { myUser { id } }');
    const mine = theirs.edges.find((edge) => edge.node.fromUser.id === myUser.id);
    assert.ok(mine, 'the proposal reached the stand-in');
    assert.deepEqual(mine.node.scenarios, ['Dinner', 'Italian', 'Restaurant']);
    const after = await incoming(session, 'incomingLikes');
    assert.ok(!after.edges.some((edge) => edge.node.fromUser.id === liker.id), 'the answered like left');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('an account with nothing incoming sees the logo empty state; BACK TO SWIPING opens Home', async () => {
  // Last: the likes it makes people send touch other accounts too. A seeded person to whom nobody has sent anything.
  const { senders } = await control('incoming', { email: WOMAN, kind: 'LIKE', count: 10 });
  let email;
  // The senders of the new likes serve as a pool of accounts. The loop takes the first whose three
  // lists all have a total of 0 and stops there, which saves signing in as the rest.
  for (const candidate of senders) {
    const candidateSession = await signIn(journey.server.url, candidate.email);
    const totals = await Promise.all(
      ['incomingLikes', 'incomingHints', 'incomingDateProposals'].map(
        async (field) => (await incoming(candidateSession, field)).totalCount,
      ),
    );
    if (totals.every((total) => total === 0)) {
      email = candidate.email;
      break;
    }
  }
  // Without this check an unsuccessful search would go on to open the list with an undefined email
  // and fail somewhere less clear.
  assert.ok(email, 'a seeded person with nothing incoming');
  const { page, close } = await openList(email);
  try {
    await page.getByText(/Are Coming!/).waitFor({ timeout: 20000 });
    await page.getByTestId('empty-view-logo').waitFor();
    await page.getByText('Try to Swipe and Connect with more people:', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/list-empty.png' });
    await page.getByRole('button', { name: /^back to swiping$/i }).click();
    // Either view counts as Home. `first()` is needed because Playwright refuses to wait on a
    // locator that matches several elements, which happens if both alternatives are present.
    await page
      .getByTestId('home-deck')
      .or(page.getByText(/no more|come back/i))
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'), 'true');
  } finally {
    await close();
  }
});

// Each screen is awaited by a text or button of its own before it is measured, so a layout check
// does not run on the screen before it.
test('on a small phone the list, the card, the match, each accept step and the Wow lines lay out whole', async () => {
  const man = await openList(MAN, { viewport: SMALL_PHONE });
  try {
    const { page, session } = man;
    const proposals = await incoming(session, 'incomingDateProposals');
    await heading(page, 'Proposed a date', proposals.totalCount).waitFor({ timeout: 20000 });
    await assertLayout(page, 'the list tab');
    // The Movie proposal: the accept tests above leave it listed.
    const movie = proposals.edges.find((edge) => edge.node.scenarios[0] === 'Movie').node.fromUser;
    await tile(page, movie.name).click();
    await page.getByRole('button', { name: 'More Info', exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the list preview');
    await page.getByRole('button', { name: 'card-accept', exact: true }).first().click();
    await page.getByText('It’s a Match!', { exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the match');
    await page.getByText(`Date with ${movie.name}`, { exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the accept screen');
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await pickOnAcceptStep(page, 'Comedy');
    await pickOnAcceptStep(page, 'Cinema');
    await page.getByRole('button', { name: /^LET’S GO$/i }).click();
    await page.getByText('Now It’s official!', { exact: true }).waitFor({ timeout: 10000 });
    // The Wow screen moves on to the chat by itself, so its layout has to be measured before
    // waiting for the URL.
    await assertLayout(page, 'the Wow lines');
    await page.waitForURL(/\/chat\?chatConversationId=/, { timeout: 10000 });
  } finally {
    await man.close();
  }
});

test('likes answered without their list show the error, not an empty strip; Retry loads them', async () => {
  // This request succeeds as HTTP but carries null data, a different path through the app from the
  // status 500 above. It must end in the same dialog and not be read as zero likes.
  await control('fail', { nullData: true, count: 1, operationName: 'incomingLikes' });
  const { page, session, close } = await openList(MAN);
  try {
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 20000 });
    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    // The test's own read comes after the dialog has appeared, when the single armed failure has
    // already been spent on the app's request.
    const likes = await incoming(session, 'incomingLikes');
    await heading(page, 'Liked you', likes.totalCount).waitFor({ timeout: 10000 });
  } finally {
    await close();
  }
});
