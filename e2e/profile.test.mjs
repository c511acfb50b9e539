import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { launchBrowser, openWithSession, signIn, startServer } from './harness.mjs';

// The own profile tab, its editors and photos, as the demo man (a heterosexual man with every detail filled).
const EMAIL = 'demo.man@tandeo.test';
const LOCATION = { latitude: 48.137, longitude: 11.575 };

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation(LOCATION);
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

const control = (path, body) =>
  fetch(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/** GraphQL as the signed-in user, past the app. */
async function graphql(session, query, variables) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await response.json();
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

const ME =
  'query { myUser { id name favoriteCuisines position height heightUnit mediaObjects { edges { node { id } } } } }';
const me = async (session) => (await graphql(session, ME)).myUser;
const updateUser = (session, input) =>
  graphql(session, 'mutation($input: updateUserInput!) { updateUser(input: $input) { user { id } } }', { input });

async function openProfile(path = '/profile') {
  const session = await signIn(server.url, EMAIL);
  const page = await browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  await openWithSession(page, server.url, session, path);
  return { page, errors, session };
}

const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const percentage = async (page) => {
  const text = await page.getByText(/^Profile Completed: \d+%$/).textContent();
  return Number(/(\d+)%/.exec(text)[1]);
};

test('the tab shows the header, the percentage and the rows; a cleared detail reads Not Completed', async () => {
  const { page, errors, session } = await openProfile();
  try {
    await page.getByText(/^Daniel, \d+$/).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Preview' }).waitFor();
    assert.equal(await percentage(page), 100);
    for (const title of ['My Basic Info', 'Favorite Cuisine: ', 'Height: 183 cm', 'Languages: ', 'Position: ']) {
      await row(page, title).waitFor();
    }
    await page.screenshot({ path: 'e2e/screenshots/profile-tab.png' });

    // Scrolled down, the completion bar stays pinned at the top of the list.
    const bar = page.getByText(/^Profile Completed: /);
    const before = await bar.boundingBox();
    await page.getByTestId('profile-list').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction((top) => {
      const el = [...document.querySelectorAll('div')].find((d) => /^Profile Completed: \d+%$/.test(d.textContent));
      return el && el.getBoundingClientRect().top < top;
    }, before.y);
    await row(page, 'Position: ').scrollIntoViewIfNeeded();
    const pinned = await bar.boundingBox();
    const list = await page.getByTestId('profile-list').boundingBox();
    assert.ok(Math.abs(pinned.y - list.y) < 25, `the bar is pinned at the list's top (${pinned.y} vs ${list.y})`);
    await page.screenshot({ path: 'e2e/screenshots/profile-tab-scrolled.png' });

    const { position } = await me(session);
    await updateUser(session, { id: (await me(session)).id, position: null });
    await page.reload();
    await row(page, 'Position: Not Completed').waitFor({ timeout: 30000 });
    assert.equal(await percentage(page), 95);
    await updateUser(session, { id: (await me(session)).id, position });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('cuisines: untick all, tick two, Done; the row shows both and the server holds them', async () => {
  const { page, errors, session } = await openProfile();
  try {
    const stored = (await me(session)).favoriteCuisines;
    await row(page, 'Favorite Cuisine: ').click({ timeout: 30000 });
    await page.getByText('My Favorite Cuisine').waitFor();
    const done = page.getByRole('button', { name: 'Done' });
    assert.equal(await done.getAttribute('aria-disabled'), 'true');
    const label = (wire) => wire.charAt(0) + wire.slice(1).toLowerCase().replace(/_/g, ' ');
    for (const wire of stored) await page.getByRole('checkbox', { name: label(wire) }).click();
    const chosen = ['ITALIAN', 'MEXICAN', 'JAPANESE', 'FRENCH'].filter((c) => !stored.includes(c)).slice(0, 2);
    for (const wire of chosen) await page.getByRole('checkbox', { name: label(wire) }).click();
    await done.click();
    await row(page, `Favorite Cuisine: ${chosen.map(label).join(', ')}`).waitFor();
    assert.deepEqual((await me(session)).favoriteCuisines, chosen);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('a failed save shows the dialog and the edit screen stays open', async () => {
  const { page, errors } = await openProfile();
  try {
    await row(page, 'Smoking: ').click({ timeout: 30000 });
    await page.getByText('Smoking', { exact: true }).waitFor();
    const radios = page.getByRole('radio');
    const count = await radios.count();
    for (let i = 0; i < count; i += 1) {
      if ((await radios.nth(i).getAttribute('aria-checked')) !== 'true') {
        await radios.nth(i).click();
        break;
      }
    }
    await control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'updateUser' });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-edit-failed.png' });
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Smoking', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Done' }).getAttribute('aria-disabled'), null);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('height: change to ft, Done; the row reads feet and inches', async () => {
  const { page, errors, session } = await openProfile();
  try {
    await row(page, 'Height: ').click({ timeout: 30000 });
    await page.getByText('My Height', { exact: true }).waitFor();
    await page.getByText('change to ft').click();
    await page.getByText(/^My Height: \d ft \d+ in$/).waitFor();
    await page.getByText('change to cm').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-height-ft.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    await row(page, 'Height: 6 ft 0 in').waitFor();
    assert.deepEqual(await me(session).then(({ height, heightUnit }) => ({ height, heightUnit })), {
      height: 6,
      heightUnit: 'FT_IN',
    });
    // Back to the seeded height for the journeys after this one.
    await updateUser(session, { id: (await me(session)).id, height: 183, heightUnit: 'CM' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('position: the 51st character shows the message and turns Done off', async () => {
  const { page, errors } = await openProfile();
  try {
    await row(page, 'Position: ').click({ timeout: 30000 });
    const field = page.getByLabel('My Position', { exact: true });
    await field.fill('x'.repeat(50));
    assert.equal(await page.getByText("Your position can't be longer than 50 characters.").count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Done' }).getAttribute('aria-disabled'), null);
    await field.press('End');
    await field.pressSequentially('yz');
    await page.getByText("Your position can't be longer than 50 characters.").waitFor();
    assert.equal((await field.inputValue()).length, 51);
    assert.equal(await page.getByRole('button', { name: 'Done' }).getAttribute('aria-disabled'), 'true');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('basic info: six rows for the demo man; a new name is saved and shown at once', async () => {
  const { page, errors, session } = await openProfile();
  try {
    await row(page, 'My Basic Info').click({ timeout: 30000 });
    for (const text of [
      /^My Name: Daniel$/,
      /^I am: Male$/,
      /^Sexual Orientation: Straight$/,
      /^Email: demo\.man@tandeo\.test$/,
      /^Date of Birth: 05\.14\.1993$/,
      /^Zodiac Sign: Taurus$/,
    ]) {
      await page.getByText(text).waitFor();
    }
    await page.screenshot({ path: 'e2e/screenshots/profile-basic-info.png' });
    await page.getByText(/^My Name: /).click();
    const field = page.getByLabel('My Name', { exact: true });
    await field.fill('Dan Brown');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(/^My Name: Dan Brown$/).waitFor();
    assert.equal((await me(session)).name, 'Dan Brown');
    await updateUser(session, { id: (await me(session)).id, name: 'Daniel' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('the header Preview shows the own card titled Preview, with the round buttons and 1 km away', async () => {
  const { page, errors } = await openProfile();
  try {
    await page.getByRole('button', { name: 'Preview' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'card-accept' }).waitFor();
    await page.getByRole('button', { name: 'card-next' }).waitFor();
    await page.getByText(/1 km away/).waitFor();
    // The header over the card; the tab's own button below reads PREVIEW in capitals.
    assert.equal(await page.getByText('Preview', { exact: true }).count(), 2);
    await page.screenshot({ path: 'e2e/screenshots/profile-preview.png' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
