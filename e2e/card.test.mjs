// The profile card in chromium, where the browser's own layout and pointer events decide:
// photos that fill the card and page by taps, the options menu on a quick click, and blurred details.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  assertLayout,
  graphql as graphqlAt,
  journeyFixture,
  openWithSession,
  signIn,
  SMALL_PHONE,
  until as untilAt,
} from './harness.mjs';

const LOCATION = { latitude: 52.3731, longitude: 4.8926 };
const WOMAN = 'demo.woman@tandeo.test';

const journey = journeyFixture();

const graphql = (token, query, variables) => graphqlAt(journey.server.url, token, query, variables);

const until = (check, what, timeout = 15000) => untilAt(check, what, timeout);

test('a card shows its photos, pages by taps, opens its menu on a click and blurs what the viewer left empty', async () => {
  const session = await signIn(journey.server.url, WOMAN);
  // Leaving her own pets empty hides everyone's pets from her.
  const { myUser } = await graphql(session.token, 'query { myUser { id } }');
  await graphql(session.token, 'mutation($input: updateUserInput!) { updateUser(input: $input) { user { id } } }', {
    input: { id: myUser.id, pets: [] },
  });

  const ctx = journey.browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  try {
    await openWithSession(page, journey.server.url, session, '/');
    const card = page.getByTestId('deck-top-card');
    await card.getByText('More Info', { exact: true }).waitFor({ timeout: 20000 });

    // The first photo fills the card's first screen.
    const photo = card.locator('[data-testid="carousel-page"]').first();
    await until(async () => ((await photo.boundingBox())?.height ?? 0) > 300, 'a photo as high as the card');
    await assertLayout(page, 'the top card');
    await page.screenshot({ path: 'e2e/screenshots/card-photo.png' });

    const filledDot = () =>
      card
        .locator('[data-testid="carousel-dot"]')
        .evaluateAll((dots) => dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)'));
    assert.equal(await filledDot(), 0);
    const box = await card.locator('[data-testid="carousel"]').boundingBox();
    // A finger rests a moment on the glass; taps closer than 50 ms count once by design.
    const tap = (x, y) => page.mouse.click(x, y, { delay: 80 });
    await tap(box.x + box.width * 0.75, box.y + box.height / 3);
    await until(async () => (await filledDot()) === 1, 'the second photo after a right tap');
    await tap(box.x + box.width * 0.25, box.y + box.height / 3);
    await until(async () => (await filledDot()) === 0, 'the first photo after a left tap');

    // A short drag the card takes, released short of a swipe, is no tap: the photo stays.
    const startX = box.x + box.width * 0.6;
    await page.mouse.move(startX, box.y + box.height / 3);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(startX + 5 * i, box.y + box.height / 3);
    await page.mouse.up();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await filledDot(), 0, 'a drag does not page the photos');
    await tap(box.x + box.width * 0.75, box.y + box.height / 3);
    await until(async () => (await filledDot()) === 1, 'a tap right after a drag still pages');
    await tap(box.x + box.width * 0.25, box.y + box.height / 3);
    await until(async () => (await filledDot()) === 0, 'back on the first photo');

    // A plain click, down and up at once, opens the menu; a click elsewhere closes it.
    await card.getByRole('button', { name: 'card-options', exact: true }).click();
    await card.getByText('Report User', { exact: true }).waitFor();
    assert.equal(await card.getByText('Welcome Tutorial', { exact: true }).count(), 1);
    await assertLayout(page, 'the card menu');
    await tap(box.x + box.width / 2, box.y + box.height / 2);
    await card.getByText('Report User', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await filledDot(), 0, 'closing the menu does not page the photos');

    // The hidden detail is a blurred bar drawn by the browser, never its value.
    await card.getByText('More Info', { exact: true }).click();
    const bar = card.locator('[data-testid="blurred-bar-rect"]').first();
    await bar.waitFor();
    const width = Number(await bar.getAttribute('width'));
    assert.ok(Number.isInteger(width) && width >= 100 && width <= 200, `bar width ${width}`);
    assert.match(String(await bar.getAttribute('filter')), /^url\(#detail-blur-/);
    await bar.scrollIntoViewIfNeeded();
    const viewport = page.viewportSize();
    await until(async () => {
      const drawn = await bar.boundingBox();
      return drawn && drawn.width > 0 && drawn.height > 0 && drawn.y > 0 && drawn.y + drawn.height < viewport.height;
    }, 'the blurred bar on screen');
    await assertLayout(page, "the card's details");
    await page.screenshot({ path: 'e2e/screenshots/card-blurred-detail.png' });

    await bar.click({ force: true });
    await page.getByText('Complete your profile to reveal it.', { exact: true }).waitFor();
    await assertLayout(page, 'the note on a hidden detail');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test("on a small phone the card's details lay out whole", async () => {
  const session = await signIn(journey.server.url, WOMAN);
  const page = await journey.browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  try {
    await page.setViewportSize(SMALL_PHONE);
    await openWithSession(page, journey.server.url, session, '/');
    const card = page.getByTestId('deck-top-card');
    await card.getByText('More Info', { exact: true }).click({ timeout: 20000 });
    await card.locator('[data-testid="blurred-bar-rect"]').first().waitFor();
    await assertLayout(page, "the card's details");
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
