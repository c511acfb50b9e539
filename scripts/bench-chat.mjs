// A long chat in headless chromium: 2,000 seeded messages, scrolled toward the oldest end for a fixed
// time. Prints frames per second (mean, median, lowest decile and 1st percentile, from
// requestAnimationFrame), the frames that took over 50 ms, the messages held and the median time per
// page. A benchmark: it prints figures and asserts nothing.
import { launchBrowser, openWithSession, signIn, startServer } from '../e2e/harness.mjs';

/**
 * An unset variable takes the default, but an empty one becomes 0 and a non-numeric one NaN.
 */
const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 2000);
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 15000);

/**
 * For [4, 1, 3, 2] the middle pair is 2 and 3, giving 2.5. An empty list gives NaN, which still
 * prints when no older page was loaded.
 */
const median = (values) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * With 200 values, p = 10 picks index 20 of the ascending order. Applied to frame rates, low
 * percentiles are therefore the slowest frames.
 */
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.floor((values.length * p) / 100)] ?? NaN;

async function graphql(url, token, query, variables = {}) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

const server = await startServer();
const browser = await launchBrowser();
try {
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation({ latitude: 48.137, longitude: 11.575 });
  const session = await signIn(server.url, 'demo.man@tandeo.test');
  const { myUser } = await graphql(server.url, session.token, '{ myUser { id } }');
  const chats = await graphql(
    server.url,
    session.token,
    'query ($user: String) { chatUsers(user: $user, first: 10, exists: [{ chat_lastChatMessage: true }]) { edges { node { chat { id } } } } }',
    { user: myUser.id },
  );
  const chatId = chats.chatUsers.edges[0].node.chat.id;
  // Seeded before the page opens, so the chat's first load already ends with the newest seeded
  // message.
  await fetch(`${server.url}/__test/chat-messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chat: chatId, count: MESSAGES }),
  });

  const page = await browser.context.newPage();
  const pages = [];
  let held = 0;
  const started = new Map();
  page.on('request', (request) => {
    const body = request.postDataJSON?.();
    // Only requests with an `after` cursor load older messages; the request object is the key that
    // pairs each with its answer.
    if (body?.operationName === 'Chat' && body.variables?.after) started.set(request, Date.now());
  });
  page.on('response', async (response) => {
    const request = response.request();
    const body = request.postDataJSON?.();
    if (body?.operationName !== 'Chat') return;
    // Taken when the response's status and headers arrive, before the body is read.
    if (started.has(request)) pages.push(Date.now() - started.get(request));
    try {
      held += body.variables?.after ? (await response.json()).data.chat.chatMessages.edges.length : 0;
    } catch {
      // an aborted answer holds nothing
    }
  });
  await openWithSession(page, server.url, session, `/chat?chatConversationId=${encodeURIComponent(chatId)}`);
  const newest = page.getByText(`Message ${MESSAGES} of ${MESSAGES}`, { exact: true });
  await newest.waitFor({ timeout: 30000 });
  // The first page, which the handler above counts as 0, is added here as a fixed 15.
  held += 15;
  const box = await newest.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the messages.
  await page.mouse.move(box.x + box.width / 2, box.y);

  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    // A negative delta scrolls up, toward older messages, with a pause of roughly one frame at 60
    // Hz.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    // The first entry runs from the script's start, not from a previous frame, so it is dropped.
    return window.__frames.slice(1);
  });
  const fps = frames.map((ms) => 1000 / ms);
  // Frames over total time, not the average of the rates: frames of 10 and 30 ms give 50, where
  // averaging 100 and 33.3 would give 66.7 and hide slow frames.
  const meanFps = (1000 * frames.length) / frames.reduce((sum, ms) => sum + ms, 0);
  console.log(`chat of ${MESSAGES} messages, scrolled for ${SCROLL_MS} ms`);
  console.log(
    `frames per second: mean ${meanFps.toFixed(1)}, median ${median(fps).toFixed(1)}, ` +
      `lowest decile ${percentile(fps, 10).toFixed(1)}, 1st percentile ${percentile(fps, 1).toFixed(1)}`,
  );
  console.log(`frames over 50 ms: ${frames.filter((ms) => ms > 50).length} of ${frames.length}`);
  console.log(`messages held: ${held}`);
  console.log(`pages: ${pages.length}, median ${median(pages).toFixed(0)} ms per page`);
} finally {
  await browser.close();
  await server.stop();
}
