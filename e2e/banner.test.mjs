// The incoming-interaction banner in chromium, where the browser lays out its row: a like from
// someone with a long name stays inside the card, the name cut and the title whole.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  assertLayout,
  graphql as graphqlAt,
  journeyFixture,
  openWithSession,
  signIn,
  SMALL_PHONE,
} from './harness.mjs';

const LOCATION = { latitude: 52.3731, longitude: 4.8926 };
const MAN = 'demo.man@tandeo.test';
// The first of the crowd is a woman the man's search finds.
const LIKER = 'crowd.1@tandeo.test';
const LONG_NAME = 'Maximiliana Alexandrina Konstantinopoulou';

const journey = journeyFixture(['--crowd', '1']);

const graphql = (token, query, variables) => graphqlAt(journey.server.url, token, query, variables);

/** Opens Home as the man and steps through the deck until the liker's card is on top; resolves its banner. */
async function openHerCard(page, man, likerId) {
  await openWithSession(page, journey.server.url, man, '/');
  const top = page.getByTestId('deck-top-card');
  const topId = async () => {
    await top.waitFor({ timeout: 20000 });
    return (await top.getAttribute('id'))?.replace('deck-card-', '');
  };
  // The next button until her card is on top.
  for (let i = 0; i < 40 && (await topId()) !== likerId; i++) {
    const previous = await topId();
    await top.getByRole('button', { name: 'card-next', exact: true }).click();
    await page.locator(`#deck-card-${previous}[data-testid="deck-top-card"]`).waitFor({ state: 'detached' });
  }
  assert.equal(await topId(), likerId, 'her card on top');
  const banner = top.getByTestId('incoming-banner');
  await banner.getByText(' Likes You').waitFor({ timeout: 20000 });
  return banner;
}

let man;
let likerId;

test('a like banner with a name longer than a line stays inside the card', async () => {
  const liker = await signIn(journey.server.url, LIKER);
  likerId = (await graphql(liker.token, 'query { myUser { id } }')).myUser.id;
  await graphql(liker.token, 'mutation($input: updateUserInput!) { updateUser(input: $input) { user { id } } }', {
    input: { id: likerId, name: LONG_NAME },
  });
  man = await signIn(journey.server.url, MAN);
  const manId = (await graphql(man.token, 'query { myUser { id } }')).myUser.id;
  await graphql(liker.token, 'mutation($input: createLikeInput!) { createLike(input: $input) { like { id } } }', {
    input: { toUser: manId },
  });

  const ctx = journey.browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  try {
    const banner = await openHerCard(page, man, likerId);
    const viewport = page.viewportSize();
    const box = await banner.boundingBox();
    const title = await banner.getByText(' Likes You').boundingBox();
    const name = await banner.getByText(LONG_NAME).boundingBox();
    await assertLayout(page, 'the like banner on her card');
    await page.screenshot({ path: 'e2e/screenshots/banner-long-name.png' });
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `the banner within the card (${box.x}, ${box.width})`);
    assert.ok(title.height < name.height * 1.5, 'the title on one line, as high as the one-line name');
    // Only the name gives way: the heart keeps its size.
    const heart = await banner.locator('svg').first().boundingBox();
    assert.ok(heart.width > 30, `the heart ${heart.width} wide`);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('on a small phone the like banner lays out whole on her card', async () => {
  const page = await journey.browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  try {
    await page.setViewportSize(SMALL_PHONE);
    await openHerCard(page, man, likerId);
    await assertLayout(page, 'the like banner on her card');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
