// The welcome tutorial: met on Home after sign-up, its lesson cards, its video cache and its ways out.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import {
  assertLayout,
  completeOnboardingThroughScreens,
  launchBrowser,
  seededPhotoFiles,
  signUpThroughScreens,
  SMALL_PHONE,
  startServer,
} from './harness.mjs';

const LOCATION = { latitude: 48.137, longitude: 11.575 };
const EMAIL = 'journey.tutorial@tandeo.test';
/**
 * Matched both against the `/video/` paths the server counts and against the file names in the
 * cache, whose entry count must equal this list's length.
 */
const MALE_VIDEOS = ['male_send_date.mp4', 'male_accept_date.mp4', 'male_react_hint.mp4', 'male_react_like.mp4'];

/**
 * Set once in `before` and shared by the tests, which run in order on the same page: each starts
 * from the screen, the stored launch record and the video cache the one before it left.
 */
let server;
let browser;
let page;
/**
 * Never emptied between tests, so an uncaught exception in the page fails the test it happens in
 * and those after it.
 */
let errors;
let photoFiles;

/**
 * The list stays mounted beneath an open card, so lookups skip hidden elements; otherwise a lesson
 * title would match both its row and the card's header.
 */
const visible = (selector) => page.locator(`${selector} >> visible=true`);
/**
 * Quotes make Playwright match the whole text, case included; a double quote inside `text` would
 * end the selector early.
 */
const visibleText = (text) => visible(`text="${text}"`);
const button = (title) => visible(`[role="button"]:has-text("${title}")`);

/** The button of the page in view: the pager draws its pages side by side. */
async function onScreenButton(title) {
  // Playwright calls an element visible even when it lies outside the window, so the position
  // decides. It looks once without waiting: callers let the card settle first, as a button still
  // sliding in is passed over.
  for (const candidate of await button(title).all()) {
    const box = await candidate.boundingBox();
    // 390 is the usual window width. A neighbouring page's button at x 410, 100 wide, ends at 510
    // and is rejected; at the small phone's size this bound would not fit.
    if (box && box.x >= 0 && box.x + box.width <= 390) return candidate;
  }
  throw new Error(`no "${title}" button in view`);
}

const api = (path, init = {}) => fetch(`${server.url}${path}`, init);
const control = (route, body) =>
  api(`/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Running totals by path, so tests read them twice and compare the difference.
 */
const videoRequests = async () => (await (await api('/__test/stats')).json()).paths;
/**
 * A missing record reaches `JSON.parse` as null and comes back as null, so a comparison fails with
 * a readable difference instead of a parse error.
 */
const firstLaunchRecord = async () => JSON.parse(await page.evaluate(() => localStorage.getItem('IS_FIRST_LAUNCH')));

/** The cached tutorial videos: file name and body size. */
const cachedVideos = () =>
  page.evaluate(async () => {
    // Opening creates the cache when it is absent, so before any download the result is an empty
    // object, not an error.
    const cache = await caches.open('tandeo-videos');
    const entries = {};
    for (const request of await cache.keys()) {
      const body = await (await cache.match(request)).blob();
      entries[request.url.split('/').pop()] = body.size;
    }
    return entries;
  });

/** Waits until the active card's video is playing from `source` ("blob" or "remote") and its time advances. */
async function waitForPlayback(source) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('video')].some((video) => {
        // Neighbouring cards hold videos too; the edges, with one pixel allowed for rounding,
        // single out the one filling the window.
        const box = video.getBoundingClientRect();
        const onScreen = box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
        const from = video.currentSrc.startsWith('blob:') ? 'blob' : 'remote';
        // An advancing time proves that frames are decoded; a video merely told to play, or one
        // with no source yet, stays at 0.
        return onScreen && !video.paused && video.currentTime > 0.3 && from === wanted;
      }),
    source,
    { timeout: 20000 },
  );
}

/** Reloads, as a later opening of the app, with the browser's own HTTP cache emptied. */
const openList = async () => {
  const cdp = await browser.context.newCDPSession(page);
  // This empties the HTTP cache but leaves Cache Storage, where `tandeo-videos` lives. Without it,
  // a download could be answered by the browser and the server's counts would not move.
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.reload();
  // The tutorial must still be unfinished in the stored record, or the reload shows Home and this
  // wait times out.
  await visibleText('Welcome to Tandeo').waitFor({ timeout: 20000 });
  await visibleText('React to a Like').waitFor();
};

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation(LOCATION);
  mkdirSync('e2e/screenshots', { recursive: true });
  photoFiles = await seededPhotoFiles(server.url, 2);
  page = await browser.context.newPage();
  errors = [];
  // Collects uncaught exceptions only; messages logged to the console do not count.
  page.on('pageerror', (err) => errors.push(err));
});

after(async () => {
  // Either may be undefined when `before` failed partway; what did start is still closed.
  await browser?.close();
  await server?.stop();
});

test('a new man meets the tutorial on Home after onboarding, and the list pre-loads his four videos', async () => {
  // Baseline for the counts below; inside this test the name hides the imported hook.
  const before = await videoRequests();
  await signUpThroughScreens(page, server.url, EMAIL, undefined, { firstLaunchRecord: { isFirstLaunch: false } });
  await completeOnboardingThroughScreens(page, { photoFiles, gender: 'Male', orientation: 'Straight', name: 'Tom' });
  // No reload: the Home tab the form gave way to opens the tutorial.
  await visibleText('Welcome to Tandeo').waitFor({ timeout: 20000 });
  // The last row is waited for because the `count()` calls below look once and do not wait.
  await visibleText('React to a Like').waitFor();
  assert.equal(new URL(page.url()).pathname, '/WelcomeWizard/WelcomeWizardListScreen');
  const titles = ['Send a Date Proposal', 'Accept a Date Proposal', 'React to a Hint', 'React to a Like'];
  for (const title of titles) assert.equal(await visibleText(title).count(), 1, title);
  assert.equal(await button('SHOW ME').count(), 4);
  await assertLayout(page, 'the tutorial list');
  // Each lesson's picture is shown whole, not cut to its frame.
  const fits = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => /\/image\/male_/.test(img.src))
      .map((img) => getComputedStyle(img).objectFit),
  );
  assert.deepEqual(fits, ['contain', 'contain', 'contain', 'contain']);
  await page.waitForFunction(
    async (names) => {
      const cache = await caches.open('tandeo-videos');
      return (await cache.keys()).length === names.length;
    },
    MALE_VIDEOS,
    { timeout: 20000 },
  );
  const after = await videoRequests();
  // A path nobody has asked for is absent from the totals, hence the zeros. A difference of
  // exactly 1 also rules out a second download of the same video.
  for (const name of MALE_VIDEOS)
    assert.equal((after[`/video/${name}`] ?? 0) - (before[`/video/${name}`] ?? 0), 1, name);
  const cached = await cachedVideos();
  // A size over 1000 bytes tells a video from an empty or short body; a missing entry is
  // undefined, which fails the comparison as well.
  for (const name of MALE_VIDEOS) assert.ok(cached[name] > 1000, `${name}: ${cached[name]} bytes`);
  await page.screenshot({ path: 'e2e/screenshots/tutorial-list.png' });
  assert.deepEqual(errors, []);
});

test('"SHOW ME" on the third row opens the third card, whose video plays from the cache', async () => {
  // `nth` counts from zero, so 2 is the third row.
  await button('SHOW ME').nth(2).click();
  await visibleText('She Is Ready to Be Invited!').waitFor({ timeout: 10000 });
  assert.equal(await visibleText('React to a Hint').count(), 1);
  await waitForPlayback('blob');
  // The helper throws when it finds nothing, so these two calls are assertions in themselves.
  await onScreenButton('PREV');
  await onScreenButton('NEXT');
  await assertLayout(page, 'a tutorial card');
  await page.screenshot({ path: 'e2e/screenshots/tutorial-card.png' });
  assert.deepEqual(errors, []);
});

test('NEXT and PREV page the cards and change the header', async () => {
  // Starts on the third card, left open by the test before, and moves to the fourth and last,
  // where "LET'S GO" is expected.
  await (await onScreenButton('NEXT')).click();
  await visibleText('React to a Like').waitFor({ timeout: 10000 });
  await visibleText('She Likes You!').waitFor();
  await waitForPlayback('blob');
  await onScreenButton("LET'S GO");
  await assertLayout(page, 'the last tutorial card');
  await (await onScreenButton('PREV')).click();
  await visibleText('React to a Hint').waitFor({ timeout: 10000 });
  // The list beneath is hidden; the header back returns to it and writes nothing.
  await visible('[data-testid="header-back"]').click();
  await visibleText('Welcome to Tandeo').waitFor({ timeout: 10000 });
  // Still the record seeded at sign-up: leaving a card by the header does not finish the tutorial,
  // which the next test relies on to open the list again.
  assert.deepEqual(await firstLaunchRecord(), { isFirstLaunch: false });
  assert.deepEqual(errors, []);
});

test('a broken cached copy, or a 404 download, still plays from the address; the next opening repairs it', async () => {
  await page.evaluate(async () => {
    const cache = await caches.open('tandeo-videos');
    const key = (await cache.keys()).find((request) => request.url.endsWith('/male_react_like.mp4'));
    // Putting under the existing request replaces the video with an 11-byte body that keeps a
    // video content type, so only decoding can reveal it.
    await cache.put(key, new Response('not a video', { headers: { 'content-type': 'video/mp4' } }));
    const other = (await cache.keys()).find((request) => request.url.endsWith('/male_accept_date.mp4'));
    await cache.delete(other);
  });
  // Armed before the list opens, for a single request: the list's download is meant to use it up,
  // leaving the card's own load from the address to succeed. The wait on the count below keeps the
  // card from opening before that.
  await control('fail', { status: 404, count: 1, path: '/video/male_accept_date.mp4' });
  const before = await videoRequests();
  await openList();
  // The broken copy counts as cached; the missing one is asked for and refused.
  await page.waitForFunction(
    async (earlier) => {
      // Runs in the page, whose origin is the server, so the relative path reaches the same totals
      // as `videoRequests`.
      const paths = (await (await fetch('/__test/stats')).json()).paths;
      return (paths['/video/male_accept_date.mp4'] ?? 0) > earlier;
    },
    before['/video/male_accept_date.mp4'] ?? 0,
    { timeout: 10000 },
  );

  await button('SHOW ME').nth(3).click();
  await visibleText('She Likes You!').waitFor({ timeout: 10000 });
  await waitForPlayback('remote');
  await (await onScreenButton('PREV')).click();
  await visibleText('React to a Hint').waitFor({ timeout: 10000 });
  // Two steps back from the fourth card, by way of the third, reach the second, whose download was
  // refused.
  await (await onScreenButton('PREV')).click();
  await visibleText('Accept a Date Proposal').waitFor({ timeout: 10000 });
  await visibleText('Your Date Is Really Close!').waitFor({ timeout: 10000 });
  await waitForPlayback('remote');
  // Read only after both cards have played, when the broken copy has been tried and given up.
  const between = await cachedVideos();
  assert.equal(between['male_react_like.mp4'], undefined, 'the broken copy is dropped');
  assert.equal(between['male_accept_date.mp4'], undefined, 'nothing is kept of a 404');

  await openList();
  // Four entries need both videos fetched again by the list alone, as no card is opened this time.
  await page.waitForFunction(async () => (await (await caches.open('tandeo-videos')).keys()).length === 4, null, {
    timeout: 20000,
  });
  const repaired = await cachedVideos();
  assert.ok(
    repaired['male_react_like.mp4'] > 1000 && repaired['male_accept_date.mp4'] > 1000,
    JSON.stringify(repaired),
  );
  const after = await videoRequests();
  const asked = (name) => (after[`/video/${name}`] ?? 0) - (before[`/video/${name}`] ?? 0);
  // A lower bound, because the card playing from the address adds requests of its own to the
  // refusal and the later download.
  assert.ok(asked('male_accept_date.mp4') >= 2, 'refused, then downloaded on the next opening');
  // Holds across two openings with the HTTP cache emptied, so the copy in Cache Storage is what
  // spared the request.
  assert.equal(asked('male_send_date.mp4'), 0, 'a whole copy is not downloaded again');
  assert.deepEqual(errors, []);
});

test('"LET\'S GO" lands on Home, marks the tutorial done, and Home does not open it again', async () => {
  await button('SHOW ME').nth(3).click();
  await visibleText('She Likes You!').waitFor({ timeout: 10000 });
  await (await onScreenButton("LET'S GO")).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 10000 });
  // The locator matches visible elements only, so a list that is hidden but still mounted
  // satisfies this too.
  await visibleText('Welcome to Tandeo').waitFor({ state: 'detached', timeout: 10000 });
  // Compared whole: the seeded `isFirstLaunch` must be gone, not merely joined by the new key.
  assert.deepEqual(await firstLaunchRecord(), { skipWelcomeWizard: true });
  // Home is checked after two ways of coming back to it: switching tabs, and a full reload that
  // reads the stored record afresh.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.reload();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await visibleText('Welcome to Tandeo').count(), 0);
  await page.screenshot({ path: 'e2e/screenshots/tutorial-done.png' });
  assert.deepEqual(errors, []);
});

test("the browser's back on the list marks the tutorial done as well", async () => {
  // Undoes the finished state the previous test stored; the full load by `goto` then makes the app
  // read the record again.
  await page.evaluate(() => localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify({ isFirstLaunch: false })));
  await page.goto(`${server.url}/home`);
  await visibleText('Welcome to Tandeo').waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 10000 });
  await visibleText('Welcome to Tandeo').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await firstLaunchRecord(), { skipWelcomeWizard: true });
  assert.deepEqual(errors, []);
});

test('on a small phone every card keeps its texts and buttons inside the window', async () => {
  await page.setViewportSize(SMALL_PHONE);
  try {
    await page.evaluate(() => localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify({ isFirstLaunch: false })));
    await page.goto(`${server.url}/home`);
    await visibleText('Welcome to Tandeo').waitFor({ timeout: 20000 });
    await visibleText('React to a Like').waitFor();
    await assertLayout(page, 'the tutorial list');
    await button('SHOW ME').nth(1).click();
    await visibleText('Your Date Is Really Close!').waitFor({ timeout: 10000 });
    await assertLayout(page, 'a tutorial card');
    // The pager draws its pages side by side: the buttons of every page end above the window's edge.
    const buttons = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((element) => /^(PREV|NEXT|LET'S GO)$/.test(element.textContent))
        .map((element) => ({ title: element.textContent, bottom: element.getBoundingClientRect().bottom })),
    );
    // Guards the loop below, which would pass on an empty list; two cards with PREV and NEXT
    // already give four.
    assert.ok(buttons.length >= 4, JSON.stringify(buttons));
    // 568 stands for the window's height, so it has to change together with `SMALL_PHONE`.
    for (const { title, bottom } of buttons) assert.ok(bottom <= 568, `${title} ends at ${bottom}`);
    await page.screenshot({ path: 'e2e/screenshots/tutorial-small-phone.png' });
    assert.deepEqual(errors, []);
  } finally {
    // Restored even on failure, to the width `onScreenButton` assumes.
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
