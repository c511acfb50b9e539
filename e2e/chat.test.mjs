/*
 * Drives the conversations tab and the chat screens in a real browser, as two demo users on one
 * server. The set-up signs both in, makes a fresh match between them and finds a seeded chat. The
 * tests then act in a page as one user, often let the other act through GraphQL, and compare what
 * the page shows. They use up shared state as they go: opening a chat clears its dot, while
 * deletions and reports take chats out of the lists, so they have to run in the order written.
 * Tests that plant server failures reset them in their finally blocks.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import {
  assertLayout,
  dialog,
  graphql as graphqlAt,
  launchBrowser,
  nextFrames,
  openWithSession,
  signIn as signInAt,
  SMALL_PHONE,
  startServer,
  until,
} from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };
const COMPOSER = '[placeholder="Type a message..."]';
/**
 * The icon's test id changes with the bullet, so a test can wait for either state to appear
 * instead of checking that the other is absent.
 */
const BULLET_OFF = '[data-testid="tab-icon-tabConversations"]';
const BULLET_ON = '[data-testid="tab-icon-tabConversationsWithBullet"]';

// A banner can show a chat's message or partner at any moment: rows are read inside their list,
// messages inside the chat.
const chatRow = (page, text) => page.getByTestId('conversations-list').getByRole('button').filter({ hasText: text });
/**
 * The whole message has to match, so a longer message that contains the text does not count.
 */
const inChat = (page, text) => page.getByTestId('GC_WRAPPER').getByText(text, { exact: true });

/**
 * Filled in by the before hook. The helpers below read these when they are called, so they cannot
 * be used while the file is still loading.
 */
let server;
let browser;
let man;
let woman;
/**
 * The chat of the match made in the set-up, which starts without messages. The seeded chat with
 * Sofia has its own id below.
 */
let newChatId;
let sofiaChatId;

const signIn = (email) => signInAt(server.url, email);

/**
 * The body is optional because a reset sends none. A refused call fails the test here, instead of
 * letting it run on without the failure it was meant to plant.
 */
async function post(path, body) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
}

const graphql = (token, query, variables) => graphqlAt(server.url, token, query, variables);

/**
 * Returns up to 100 messages, newest first, with the edges unwrapped. This reads the server's
 * copy, so a test can tell a stored message from one that is merely on screen.
 */
const chatMessages = async (token, chatId) =>
  (
    await graphql(
      token,
      'query ($id: ID!) { chat(id: $id) { chatMessages(first: 100, order: [{ createdAt: "DESC" }]) { edges { node { message sender { id } } } } } }',
      { id: chatId },
    )
  ).chat.chatMessages.edges.map(({ node }) => node);

/**
 * Opens a page that is already signed in at the given path. Size and listeners are set before
 * navigation, so they cover the first load. hubOpen is handed back inside an object, so returning
 * it does not wait for the stream; a test that needs live news awaits it, the others ignore it.
 */
async function openApp(session, path, { viewport } = {}) {
  const ctx = browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  if (viewport) await page.setViewportSize(viewport);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Live updates need the hub stream: news sent before it opens reach the page only on the next load.
  const hubOpen = new Promise((resolve) => {
    // The response event comes with the headers, so it fires although the stream itself stays
    // open. Requiring status 200 keeps a refused connection from counting as open.
    page.on('response', (response) => {
      if (response.url().includes('/.well-known/mercure') && response.status() === 200) resolve();
    });
  });
  await openWithSession(page, server.url, session, path);
  return { page, errors, hubOpen };
}

/**
 * Encoding keeps characters such as / or & in an id from being read as part of the address.
 */
const chatPath = (chatId) => `/chat?chatConversationId=${encodeURIComponent(chatId)}`;

/** Drags a chat row to the left with the mouse and checks that it opens at -110. */
async function dragRowOpen(page, row) {
  // Measured before the drag, since the target is relative to the resting place: a row at x = 0
  // has to come to rest at -110, give or take 1 px.
  const box = await row.boundingBox();
  // The pointer starts 20 px inside the right edge and makes ten moves of 15 px, 150 px in all,
  // which takes it past the 110 px the row opens to. On a row from 0 to 390 it goes from 370 to
  // 220.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 20 - step * 15, box.y + box.height / 2);
  // Lets the page draw the last move before the button is released, so the release is judged from
  // the row's final position.
  await nextFrames(page);
  await page.mouse.up();
  // The row springs into place and stays there until it closes by itself two seconds later; polled
  // rather than waited out, since a busy machine can stall a frame mid-way.
  await until(async () => Math.abs((await row.boundingBox()).x - (box.x - 110)) < 1, 'the row to open at -110', 5000);
  // The resting place from before the drag, which a caller can use to tell when the row has closed
  // again.
  return box.x;
}

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  // With recursive set, a folder that already exists is not an error.
  mkdirSync('e2e/screenshots', { recursive: true });

  // A fresh connection between the two demo accounts, so they can write to each other.
  man = await signIn('demo.man@tandeo.test');
  woman = await signIn('demo.woman@tandeo.test');
  const { myUser } = await graphql(woman.token, '{ myUser { id } }');
  const proposal = await graphql(
    man.token,
    'mutation ($input: createDateProposalInput!) { createDateProposal(input: $input) { dateProposal { id } } }',
    { input: { toUser: myUser.id, scenarios: ['Dinner', 'Italian', 'Restaurant'] } },
  );
  // Accepting creates the connection, and the answer carries the id of its chat. With no message
  // in it yet, the tab shows it as a match tile and not as a chat row.
  const accepted = await graphql(
    woman.token,
    'mutation ($input: acceptDateProposalInput!) { acceptDateProposal(input: $input) { dateProposal { connection { chat { id } } } } }',
    {
      input: {
        id: proposal.createDateProposal.dateProposal.id,
        acceptedScenarios: ['Dinner', 'Italian', 'Restaurant'],
      },
    },
  );
  newChatId = accepted.acceptDateProposal.dateProposal.connection.chat.id;

  // The filter keeps chats that have a last message, which leaves out the empty one just made. If
  // no partner is called Sofia, find returns undefined and the set-up fails here, before a test
  // can run with a missing id.
  const { myUser: me } = await graphql(man.token, '{ myUser { id } }');
  const chats = await graphql(
    man.token,
    'query ($user: String) { chatUsers(user: $user, first: 10, exists: [{ chat_lastChatMessage: true }]) { edges { node { chat { id interlocutor { name } } } } } }',
    { user: me.id },
  );
  sofiaChatId = chats.chatUsers.edges.find(({ node }) => node.chat.interlocutor.name === 'Sofia').node.chat.id;
});

after(async () => {
  // The optional calls cover a set-up that failed before either was assigned. The browser closes
  // first, while the server its pages talk to is still running.
  await browser?.close();
  await server?.stop();
});

test('the conversations tab shows the new match first and the chat with its dot; reading the chat clears it', async () => {
  const { page, errors } = await openApp(man, '/conversations');
  try {
    await page.getByText('Your Matches', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Chats', { exact: true }).waitFor();
    // The match made in the set-up is the newest, so it comes first.
    const tiles = page.getByTestId('profile-tile');
    // Emma is the name shown for the demo woman, with whom the set-up made the match.
    assert.equal(await tiles.first().getAttribute('aria-label'), 'Emma');
    assert.ok((await page.getByText('NEW', { exact: true }).count()) >= 1);
    // The locator is looked up anew at each use, so the same constant finds the row again after
    // the chat has been opened and left.
    const sofia = chatRow(page, 'Window seat!');
    await sofia.getByTestId('conversation-unread-dot').waitFor();
    await page.locator(BULLET_ON).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the conversations tab');
    await page.screenshot({ path: 'e2e/screenshots/conversations.png' });

    await sofia.click();
    await page.getByText('Date with Sofia', { exact: true }).waitFor({ timeout: 10000 });
    await inChat(page, 'Window seat!').waitFor({ timeout: 10000 });
    await page.getByTestId('header-back').click();
    await page.getByText('Your Matches', { exact: true }).waitFor({ timeout: 10000 });
    await sofia.getByTestId('conversation-unread-dot').waitFor({ state: 'detached', timeout: 10000 });

    // The unopened matches keep the bullet on until they are opened too.
    await page.locator(BULLET_ON).waitFor({ timeout: 10000 });
    // Opening a match is enough to mark it as seen; no message is sent. The bullet goes out once
    // Sofia's chat, Mila and Emma have all been opened, so another unseen match in the seeded data
    // would keep it on.
    for (const name of ['Mila', 'Emma']) {
      await page.getByRole('button', { name, exact: true }).click();
      await page.getByText(`Date with ${name}`, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('header-back').click();
    }
    await page.locator(BULLET_OFF).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('the seeded chat opens by its link with its details and the newest 15 messages; scrolling up loads the rest', async () => {
  const { page, errors } = await openApp(man, chatPath(sofiaChatId));
  try {
    await page.getByText('Date with Sofia', { exact: true }).waitFor({ timeout: 20000 });
    for (const pill of ['Dinner', 'Italian', 'Restaurant']) await page.getByText(pill, { exact: true }).waitFor();
    await inChat(page, 'Window seat!').waitFor({ timeout: 10000 });
    const oldest = inChat(page, 'Hi Daniel! Thanks for the dinner idea 🍝');
    // count() does not wait, but the newest message is already showing. A count of 0 here means
    // the first page of messages stops short of the oldest one.
    assert.equal(await oldest.count(), 0);
    await assertLayout(page, 'the date screen');
    await page.screenshot({ path: 'e2e/screenshots/chat-newest.png' });

    // Scroll toward the oldest end until the older page is in.
    const list = inChat(page, 'Window seat!');
    // Wheel events go to whatever lies under the pointer, so it has to be over the messages first.
    await list.hover();
    // At most 40 turns of up to 300 ms each, about 12 seconds of waiting, and fewer when the
    // message comes in sooner. A turn without it is expected, so its timeout is swallowed.
    for (let i = 0; i < 40 && (await oldest.count()) === 0; i += 1) {
      await page.mouse.wheel(0, -600);
      // Give the older page its chance to come in before the next turn of the wheel.
      await oldest.waitFor({ timeout: 300 }).catch(() => {});
    }
    // The deciding check: if the loop ran out without finding the message, this wait is what
    // fails.
    await oldest.waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

// Before the report below takes the seeded chat away.
test('on a small phone the conversations tab and a date screen lay out whole', async () => {
  const { page } = await openApp(man, '/conversations', { viewport: SMALL_PHONE });
  try {
    const sofia = chatRow(page, 'Window seat!');
    await sofia.waitFor({ timeout: 20000 });
    await page.getByText('Your Matches', { exact: true }).waitFor();
    await assertLayout(page, 'the conversations tab');
    await sofia.click();
    await inChat(page, 'Window seat!').waitFor({ timeout: 10000 });
    await assertLayout(page, 'the date screen');
  } finally {
    await page.close();
  }
});

test('deleting her chat by a drag and OK leaves the empty state for chats', async () => {
  const { page } = await openApp(woman, '/conversations');
  // Playwright dismisses a browser dialog that has no listener, which would cancel the deletion.
  // The listener therefore has to be there before the click.
  page.on('dialog', (dialog) => dialog.accept());
  try {
    const row = chatRow(page, 'Your pick 🎬');
    await row.waitFor({ timeout: 20000 });
    await dragRowOpen(page, row);
    // Looked up on the whole page, which works because she has a single chat row. With more rows
    // the click would find several matches and throw.
    await page.getByTestId('conversation-delete').click();
    await page.getByText('There are no chats yet', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('conversation-skeleton').count(), 3);
    await assertLayout(page, 'the conversations tab without chats');
    const { myUser } = await graphql(woman.token, '{ myUser { id } }');
    // Asks the server as well, since a row could vanish from the screen without the chat being
    // deleted. The filter again keeps to chats with a last message.
    const left = await graphql(
      woman.token,
      'query ($user: String) { chatUsers(user: $user, first: 10, exists: [{ chat_lastChatMessage: true }]) { edges { node { id } } } }',
      { user: myUser.id },
    );
    assert.equal(left.chatUsers.edges.length, 0);
  } finally {
    await page.close();
  }
});

test('from the match tile a sent message shows and reaches the stand-in; the partner answers live', async () => {
  const { page, hubOpen } = await openApp(man, '/conversations');
  try {
    await page.getByRole('button', { name: 'Emma', exact: true }).click({ timeout: 20000 });
    await page.getByText('Date with Emma', { exact: true }).waitFor({ timeout: 20000 });
    await page.locator(COMPOSER).fill('Pizza on Friday?');
    await page.getByTestId('chat-send').click();
    await inChat(page, 'Pizza on Friday?').waitFor({ timeout: 10000 });
    assert.equal(await page.locator(COMPOSER).inputValue(), '');
    // Comparing the whole list shows that the message was stored once and that the chat was empty
    // before it.
    assert.deepEqual(
      (await chatMessages(man.token, newChatId)).map((m) => m.message),
      ['Pizza on Friday?'],
    );

    await hubOpen;
    // Sent through the API while his page stays open and is not reloaded, so the bubble has to
    // arrive over the live stream.
    await graphql(
      woman.token,
      'mutation ($input: createChatMessageInput!) { createChatMessage(input: $input) { chatMessage { id } } }',
      { input: { chat: newChatId, message: 'Yes, at eight!' } },
    );
    await inChat(page, 'Yes, at eight!').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/chat-live.png' });

    // A message of several lines sent, the emptied composer is one line high again.
    const composer = page.locator(COMPOSER);
    // Taken while the composer is empty, as the measure for both checks below. If one line is 40
    // px high, the three lines have to exceed 50 px, and the emptied field has to return to within
    // 1 px of 40.
    const oneLine = (await composer.boundingBox()).height;
    await composer.fill('Great!\nI will book a table.\nSee you there.');
    await until(async () => (await composer.boundingBox()).height > oneLine + 10, 'the composer to grow');
    await page.getByTestId('chat-send').click();
    await until(async () => (await composer.inputValue()) === '', 'the composer to empty');
    // The text empties first and the height may follow later, so the height gets a wait of its
    // own.
    await until(
      async () => Math.abs((await composer.boundingBox()).height - oneLine) < 1,
      'the composer to shrink',
      3000,
    );
  } finally {
    await page.close();
  }
});

// Builds on the test before: the messages sent there turned her only new match into a chat row,
// which is why Daniel appears in the list and not among the matches.
test('with a chat but no new match she is told there are no new matches', async () => {
  const { page } = await openApp(woman, '/conversations');
  try {
    await page.getByText('There are no new matches yet', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Try to Swipe and Connect with more people:', { exact: true }).waitFor();
    // The row is found by the partner's name, looked for inside each button, so the check does not
    // depend on which message came last.
    await page
      .getByTestId('conversations-list')
      .getByRole('button')
      .filter({ has: page.getByText('Daniel', { exact: true }) })
      .waitFor();
    assert.equal(await page.getByText('Your Matches', { exact: true }).count(), 0);
    await assertLayout(page, 'the conversations tab without new matches');
  } finally {
    await page.close();
  }
});

test('a refused send keeps the typed text and shows the error', async () => {
  const { page } = await openApp(man, chatPath(newChatId));
  try {
    await page.getByText('Date with Emma', { exact: true }).waitFor({ timeout: 20000 });
    // The operation name limits the failure to the sending mutation. Other queries to the same
    // path still work, and the screen stays usable.
    await post('/__test/fail', { status: 500, count: 1, path: '/graphql', operationName: 'createChatMessage' });
    await page.locator(COMPOSER).fill('Are you there?');
    await page.getByTestId('chat-send').click();
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.locator(COMPOSER).inputValue(), 'Are you there?');
    // Only the composer holds it: no bubble was added.
    assert.equal(await page.locator('div[dir="auto"]', { hasText: /^Are you there\?$/ }).count(), 0);
  } finally {
    // Clears a planted failure that was not used up, for instance when the test stopped before the
    // send, so it cannot hit the next test.
    await post('/__test/reset');
    await page.close();
  }
});

test('reporting a chat from its row lists the chat reasons, and the feedback leads back here', async () => {
  const { page } = await openApp(man, '/conversations');
  try {
    const row = chatRow(page, 'Window seat!');
    await row.waitFor({ timeout: 20000 });
    // A row left open closes by itself.
    const closed = await dragRowOpen(page, row);
    // The clock starts once the row is seen to be open, a little after it really opened. The
    // measured time can thus fall short of two seconds, and the limit of 1500 ms leaves room for
    // that.
    const openedAt = Date.now();
    await until(async () => Math.abs((await row.boundingBox()).x - closed) < 1, 'the row to close by itself', 5000);
    assert.ok(Date.now() - openedAt > 1500, `the row closed after ${Date.now() - openedAt} ms`);
    // Opened a second time because the first opening was left to run out, and the report button
    // lies behind the closed row.
    await dragRowOpen(page, row);
    // The actions lie behind the row, in the swipe row that holds it.
    await row.locator('xpath=../..').getByTestId('conversation-report').click();
    await page.getByText('Unappropriated messages', { exact: true }).waitFor({ timeout: 10000 });
    await assertLayout(page, 'the chat report dialog');
    await page.getByText('Unappropriated messages', { exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page
      .getByText('Your feedback is important to keeping our community safe.', { exact: true })
      .waitFor({ timeout: 10000 });
    await assertLayout(page, 'the feedback screen');
    await page.getByRole('button', { name: /^go back$/i }).click();
    await page.getByText('Your Matches', { exact: true }).waitFor({ timeout: 10000 });
    // The report takes the row out of this list. The chat can still be opened by its link, which
    // the last test relies on.
    await row.waitFor({ state: 'detached', timeout: 10000 });
  } finally {
    await page.close();
  }
});

test("the partner's report closes the date screen to the conversations tab", async () => {
  const { page, hubOpen } = await openApp(man, chatPath(newChatId));
  try {
    await page.getByText('Date with Emma', { exact: true }).waitFor({ timeout: 20000 });
    await hubOpen;
    const { myUser } = await graphql(man.token, '{ myUser { id } }');
    // The report is sent outside the page while the date screen is open, so the screen has to
    // close on live news alone.
    await graphql(
      woman.token,
      'mutation ($input: createUserReportInput!) { createUserReport(input: $input) { clientMutationId } }',
      {
        input: { reportedUser: myUser.id, reason: 'FakeProfile', type: 'CHAT' },
      },
    );
    await page.getByText('Date with Emma', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    // The screen disappearing does not say where the app went; the selected tab does.
    assert.equal(
      await page.getByRole('tab', { name: 'Conversations', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  } finally {
    await page.close();
  }
});

test('chats that fail to load show the error with Retry, which loads them', async () => {
  // Planted before the page opens, because the query goes out during loading. The first two
  // ChatUsers requests fail, and the failure is used up after them.
  await post('/__test/fail', { status: 500, count: 2, path: '/graphql', operationName: 'ChatUsers' });
  const { page } = await openApp(man, '/conversations');
  try {
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 20000 });
    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    await page.getByText('Your Matches', { exact: true }).waitFor({ timeout: 10000 });
    // A tile as well as the heading, so that the matches themselves have to be loaded.
    await page.getByRole('button', { name: 'Mila', exact: true }).waitFor();
  } finally {
    await post('/__test/reset');
    await page.close();
  }
});

test('a match made while the tab shows comes first', async () => {
  const { page, hubOpen } = await openApp(man, '/conversations');
  try {
    await page.getByText('Your Matches', { exact: true }).waitFor({ timeout: 20000 });
    await hubOpen;
    const incoming = await graphql(
      man.token,
      '{ incomingDateProposals(limit: 10) { edges { node { id scenarios fromUser { name } } } } }',
    );
    // The proposal is picked by its first scenario, and the sender's name is taken from the
    // answer, so the checks below need no fixed name.
    const movie = incoming.incomingDateProposals.edges.find(({ node }) => node.scenarios[0] === 'Movie').node;
    await graphql(
      man.token,
      'mutation ($input: acceptDateProposalInput!) { acceptDateProposal(input: $input) { dateProposal { id } } }',
      { input: { id: movie.id, acceptedScenarios: ['Movie', 'Comedy', 'Cinema'] } },
    );
    // Waiting for the new tile has to come first. The first tile's label can be read at once, and
    // before the news arrives it would still be that of an older match.
    await page.getByRole('button', { name: movie.fromUser.name, exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('profile-tile').first().getAttribute('aria-label'), movie.fromUser.name);
  } finally {
    await page.close();
  }
});

// Holds because of what earlier tests did: her first chat was deleted, and the one with the man
// ended with her report.
test('with neither matches nor chats the tab says so, and BACK TO SWIPING opens Home', async () => {
  const { page } = await openApp(woman, '/conversations');
  try {
    await page.getByText('There are no matches & chats yet', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('conversation-skeleton').count(), 3);
    await assertLayout(page, 'the conversations tab with neither matches nor chats');
    await page.getByRole('button', { name: 'BACK TO SWIPING', exact: true }).click();
    // Asking for the selected tab waits until Home is really active; the tab itself is in the bar
    // either way.
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor({ timeout: 10000 });
  } finally {
    await page.close();
  }
});

test('chat details answered without data lead back to the conversations with the error; Retry opens the chat', async () => {
  // The request is answered but carries no data, a different case from an error status. With count
  // 1, the query sent by Retry gets the real answer.
  await post('/__test/fail', { nullData: true, count: 1, path: '/graphql', operationName: 'DateProposalDetails' });
  const { page } = await openApp(man, chatPath(sofiaChatId));
  try {
    await dialog(page).getByText('Error Message', { exact: true }).waitFor({ timeout: 20000 });
    // Looks for a title with no name after it, which is what the screen would show if it were
    // drawn without the chat's details.
    assert.equal(await page.getByText('Date with ', { exact: true }).count(), 0);
    await dialog(page)
      .getByRole('button', { name: /^retry$/i })
      .click();
    await page.getByText('Date with Sofia', { exact: true }).waitFor({ timeout: 20000 });
    for (const pill of ['Dinner', 'Italian', 'Restaurant']) await page.getByText(pill, { exact: true }).waitFor();
  } finally {
    await post('/__test/reset');
    await page.close();
  }
});
