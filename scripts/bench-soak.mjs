// A long session in headless chromium: demo.woman signs in through the screens, swipes 300
// cards of a crowd through the deck (drags and next-button presses), then opens and leaves chats
// from the conversations tab 20 times. Prints the JS heap after garbage collection every 50
// actions and at the end of each phase. A benchmark: it prints figures and asserts nothing.
import { graphql, launchBrowser, signIn, signInThroughScreens, startServer } from '../e2e/harness.mjs';
import { describeSwipeCounts, heapAfterGc, mib, newSwipeCounts, swipeTop, topCard } from './benchDriver.mjs';

const SWIPES = Number(process.env.BENCH_SWIPES ?? 300);
const CHAT_VISITS = Number(process.env.BENCH_CHAT_VISITS ?? 20);
const CHATS = Number(process.env.BENCH_CHATS ?? 10);
const CROWD = Number(process.env.BENCH_CROWD ?? 800);
const EVERY = 50;
const WOMAN = 'demo.woman@tandeo.test';

/** Connects `count` men of the crowd with her, each chat opened by one message of his. */
async function seedChats(url, count) {
  // She signs in once and her token accepts every proposal, while each man signs in for himself.
  // The three mutations must run in this order: the proposal's id is needed to accept it, and the
  // acceptance returns the chat id that the message is sent to.
  const woman = await signIn(url, WOMAN);
  const { myUser } = await graphql(url, woman.token, '{ myUser { id } }');
  const lines = [];
  // Even crowd entries are women, so crowd.2, crowd.4, … are men.
  for (let i = 1; i <= count; i++) {
    // A count of 10 uses the accounts crowd.2 to crowd.20, so the crowd has to reach twice the
    // number of chats.
    const man = await signIn(url, `crowd.${2 * i}@tandeo.test`);
    const scenarios = ['Dinner', 'Italian', 'Restaurant'];
    const proposal = await graphql(
      url,
      man.token,
      'mutation ($input: createDateProposalInput!) { createDateProposal(input: $input) { dateProposal { id } } }',
      { input: { toUser: myUser.id, scenarios } },
    );
    const accepted = await graphql(
      url,
      woman.token,
      'mutation ($input: acceptDateProposalInput!) { acceptDateProposal(input: $input) { dateProposal { connection { chat { id } } } } }',
      { input: { id: proposal.createDateProposal.dateProposal.id, acceptedScenarios: scenarios } },
    );
    // The number makes each line unique, which lets the visits below find a chat's row by its
    // text. "Soak chat 1 of 10" is not contained in "Soak chat 10 of 10", so a substring match
    // stays unambiguous.
    const line = `Soak chat ${i} of ${count}`;
    await graphql(
      url,
      man.token,
      'mutation ($input: createChatMessageInput!) { createChatMessage(input: $input) { chatMessage { id } } }',
      { input: { chat: accepted.acceptDateProposal.dateProposal.connection.chat.id, message: line } },
    );
    lines.push(line);
  }
  return lines;
}

const server = await startServer(['--crowd', String(CROWD)]);
const browser = await launchBrowser();
try {
  // Seeding comes before the page opens, so the chats already exist when she signs in and their
  // creation stays out of the heap readings.
  const chatLines = await seedChats(server.url, CHATS);
  const { context } = browser;
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 52.3731, longitude: 4.8926 });
  const page = await context.newPage();
  const errors = [];
  // Uncaught page errors are gathered rather than thrown, so the session runs on and they are
  // printed after the figures.
  page.on('pageerror', (error) => errors.push(error));
  await signInThroughScreens(page, server.url, WOMAN);
  await topCard(page).waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);

  const readings = [];
  // Keeps each reading in bytes beside its action count, since the growth figures at the end look
  // readings up by that count.
  const read = async (actions, what) => {
    const heap = await heapAfterGc(cdp);
    readings.push({ actions, heap });
    console.log(`${String(actions).padStart(4)} actions (${what}): JS heap after GC ${mib(heap)} MiB`);
  };
  await read(0, 'signed in, first card shown');

  const counts = newSwipeCounts();
  for (let i = 0; i < SWIPES; i++) {
    await swipeTop(page, i, counts);
    // Reads at 50, 100 and so on, and after the last swipe even when the total is no multiple of
    // 50; 120 swipes give readings at 50, 100 and 120. The single condition avoids reading twice
    // when both hold.
    if ((i + 1) % EVERY === 0 || i + 1 === SWIPES) await read(i + 1, `${i + 1} swipes`);
  }
  // Taken now because the chat visits append further readings; it ends the swipe phase and is the
  // starting point for the chats' growth.
  const afterSwipes = readings.at(-1);

  await page.getByRole('tab', { name: 'Conversations' }).click();
  for (let v = 0; v < CHAT_VISITS; v++) {
    // Wraps round the seeded chats: 20 visits over 10 chats open each one twice.
    const line = chatLines[v % chatLines.length];
    const row = page.getByRole('button').filter({ hasText: line });
    await row.click({ timeout: 20000 });
    // Looks inside the chat's own wrapper, so the same text in the conversations row can't pass
    // for an opened chat.
    await page.getByTestId('GC_WRAPPER').getByText(line, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('header-back').click();
    await row.waitFor({ timeout: 20000 });
    // The count carries on from the swipes. After 300 of them, 20 visits are actions 301 to 320,
    // and the only reading is the closing one at 320.
    const actions = SWIPES + v + 1;
    if (actions % EVERY === 0 || v + 1 === CHAT_VISITS) await read(actions, `${v + 1} chat visits`);
  }

  console.log(`crowd of ${CROWD}; ${describeSwipeCounts(counts)}`);
  console.log(
    `${CHAT_VISITS} chat visits over ${chatLines.length} chats, each opened from the tab and left by the back arrow`,
  );
  // Halfway growth needs a reading at exactly half the swipes. 300 swipes have one at 150; 250
  // would need one at 125, which is never taken, so both growth figures are left out.
  const half = readings.find((r) => r.actions === SWIPES / 2);
  if (half) {
    console.log(
      `heap growth over the last ${SWIPES / 2} of ${SWIPES} swipes: ${mib(afterSwipes.heap - half.heap)} MiB; ` +
        `over the ${CHAT_VISITS} chat visits: ${mib(readings.at(-1).heap - afterSwipes.heap)} MiB`,
    );
  }
  if (errors.length) console.log(`page errors: ${errors.map((error) => error.message).join('; ')}`);
} finally {
  await browser.close();
  await server.stop();
}
