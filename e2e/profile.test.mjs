/*
 * Edits one seeded account through its profile screens and checks the result on the page and over
 * GraphQL. Since the tests share that account and run in order, several of them put the changed
 * value back through updateUser before they end. Most start with openProfile, which signs in over
 * the API, opens the page with that session and hands back the page, its gathered errors and the
 * session for direct queries. The control helper makes the server delay or refuse chosen requests,
 * and small PNG files built here feed the photo uploads.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

import { assertLayout, dialog, launchBrowser, openWithSession, signIn, SMALL_PHONE, startServer } from './harness.mjs';

// The own profile tab, its editors and photos, as the demo man (a heterosexual man with every detail filled).
const EMAIL = 'demo.man@tandeo.test';
const LOCATION = { latitude: 48.137, longitude: 11.575 };

/**
 * Set by the before hook and read by the helpers below, which therefore work only once it has run.
 */
let server;
let browser;

// The server starts before the permission is granted, because the grant is tied to its origin.
before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation(LOCATION);
});

// Either value is still undefined if the before hook failed early, hence the optional calls.
after(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * A missing body is sent as an empty object, so the request carries valid JSON either way. Await
 * it before triggering the request it should affect.
 */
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
  // GraphQL reports failures inside the answer body, so they are turned into an exception;
  // otherwise a failed setup or restore would pass unnoticed and upset a later test.
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

const ME =
  'query { myUser { id name favoriteCuisines position height heightUnit mediaObjects { edges { node { id } } } } }';
/**
 * Asks anew on each call, so a result always reflects the last save and never an earlier answer.
 */
const me = async (session) => (await graphql(session, ME)).myUser;
/**
 * The input needs the user's id next to the fields to change; an explicit null clears a field, as
 * the first test does with position.
 */
const updateUser = (session, input) =>
  graphql(session, 'mutation($input: updateUserInput!) { updateUser(input: $input) { user { id } } }', { input });

/**
 * The viewport and the error listener are in place before the app opens, so the first layout has
 * the right size and early exceptions are gathered. The caller closes the page.
 */
async function openProfile(path = '/profile', { viewport } = {}) {
  const session = await signIn(server.url, EMAIL);
  const page = await browser.context.newPage();
  if (viewport) await page.setViewportSize(viewport);
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  await openWithSession(page, server.url, session, path);
  return { page, errors, session };
}

/**
 * Matches the start of the button's name, so "Position: " finds the row whatever value follows.
 * The title goes into the pattern unescaped; characters special to regular expressions would
 * change the match.
 */
const row = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Turns "Profile Completed: 95%" into the number 95.
 */
const percentage = async (page) => {
  const text = await page.getByText(/^Profile Completed: \d+%$/).textContent();
  return Number(/(\d+)%/.exec(text)[1]);
};

test('the tab shows the header, the percentage and the rows; a cleared detail reads Not Completed', async () => {
  const { page, errors, session } = await openProfile();
  try {
    // The age is matched as any number because it grows with the calendar.
    await page.getByText(/^Daniel, \d+$/).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Preview', exact: true }).waitFor();
    assert.equal(await percentage(page), 100);
    for (const title of ['My Basic Info', 'Favorite Cuisine: ', 'Height: 183 cm', 'Languages: ', 'Position: ']) {
      await row(page, title).waitFor();
    }
    await assertLayout(page, 'the profile tab');
    await page.screenshot({ path: 'e2e/screenshots/profile-tab.png' });

    // Scrolled down, the completion bar stays pinned at the top of the list.
    const bar = page.getByText(/^Profile Completed: /);
    // The bar's place before scrolling, kept for comparison; inside this block the name hides the
    // imported before hook.
    const before = await bar.boundingBox();
    await page.getByTestId('profile-list').hover();
    // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
    await page.mouse.wheel(0, 400);
    // The callback runs in the page and cannot see the test's variables, so the earlier top is
    // passed as an argument. The anchored pattern skips outer containers, whose text holds more
    // than the percentage. Waiting for a smaller top shows that the scroll has moved the bar.
    await page.waitForFunction((top) => {
      const el = [...document.querySelectorAll('div')].find((d) => /^Profile Completed: \d+%$/.test(d.textContent));
      return el && el.getBoundingClientRect().top < top;
    }, before.y);
    await row(page, 'Position: ').scrollIntoViewIfNeeded();
    const pinned = await bar.boundingBox();
    const list = await page.getByTestId('profile-list').boundingBox();
    // Compares the text's box with the list's box; the 25 pixels leave room for space around the
    // text.
    assert.ok(Math.abs(pinned.y - list.y) < 25, `the bar is pinned at the list's top (${pinned.y} vs ${list.y})`);
    await page.screenshot({ path: 'e2e/screenshots/profile-tab-scrolled.png' });

    // Remembers the seeded position so that it can be restored at the end of this test.
    const { position } = await me(session);
    await updateUser(session, { id: (await me(session)).id, position: null });
    // The change was made past the app, so the page has to load again to show it.
    await page.reload();
    await row(page, 'Position: Not Completed').waitFor({ timeout: 30000 });
    // One cleared detail takes the completion from 100 to 95.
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
    // The starting choice is read from the server, so the unticking below does not depend on which
    // cuisines were seeded.
    const stored = (await me(session)).favoriteCuisines;
    await row(page, 'Favorite Cuisine: ').click({ timeout: 30000 });
    await page.getByText('My Favorite Cuisine', { exact: true }).waitFor();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    // Done is off when the editor opens, before anything has been changed.
    assert.equal(await done.getAttribute('aria-disabled'), 'true');
    await assertLayout(page, 'the cuisines editor');
    // Builds the checkbox label from the stored name: ITALIAN becomes "Italian", and an underscore
    // becomes a space.
    const label = (wire) => wire.charAt(0) + wire.slice(1).toLowerCase().replace(/_/g, ' ');
    for (const wire of stored) await page.getByRole('checkbox', { name: label(wire), exact: true }).click();
    // Cuisines already stored are left out, so the new choice truly differs from the old one. With
    // ITALIAN stored, for example, this gives MEXICAN and JAPANESE. Two results need at least two
    // of the four to be unstored.
    const chosen = ['ITALIAN', 'MEXICAN', 'JAPANESE', 'FRENCH'].filter((c) => !stored.includes(c)).slice(0, 2);
    for (const wire of chosen) await page.getByRole('checkbox', { name: label(wire), exact: true }).click();
    await done.click();
    await row(page, `Favorite Cuisine: ${chosen.map(label).join(', ')}`).waitFor();
    // The comparison is strict about order: the server must hold the cuisines in the order they
    // were ticked. This choice stays on the account, and the later tests find the row by its title
    // alone.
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
    await assertLayout(page, 'the smoking editor');
    const radios = page.getByRole('radio');
    const count = await radios.count();
    // Picks the first option that is not the current one, so that there is a change to save.
    for (let i = 0; i < count; i += 1) {
      if ((await radios.nth(i).getAttribute('aria-checked')) !== 'true') {
        await radios.nth(i).click();
        break;
      }
    }
    // Limited to one updateUser request, so a query sent in between does not use the failure up.
    await control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'updateUser' });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await dialog(page).getByText('Something went wrong', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-edit-failed.png' });
    await dialog(page).getByText('Ok', { exact: true }).click();
    await page.getByText('Smoking', { exact: true }).waitFor();
    // A null attribute means that Done is not marked disabled: the unsaved choice can be sent
    // again.
    assert.equal(await page.getByRole('button', { name: 'Done', exact: true }).getAttribute('aria-disabled'), null);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('on a narrow phone the longest edit titles show whole', async () => {
  const { page, errors } = await openProfile();
  try {
    await page.setViewportSize({ width: 320, height: 640 });
    // Row and heading are given separately because they can differ: "Favorite Movie Genre: " opens
    // "My Favorite Movie Genre".
    for (const [rowTitle, title] of [
      ['Early Bird or a Night Owl: ', 'Early Bird or a Night Owl'],
      ['Favorite Movie Genre: ', 'My Favorite Movie Genre'],
    ]) {
      await row(page, rowTitle).click({ timeout: 30000 });
      const heading = page.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();
      // Text that overflows its box has a scroll size larger than its client size. The width
      // catches a line cut off at the side, the height catches lines cut off below.
      const cut = await heading.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
      assert.equal(cut, false, `${title} is cut`);
      await page.screenshot({ path: 'e2e/screenshots/profile-edit-title-narrow.png' });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('height: change to ft, Done; the row reads feet and inches', async () => {
  const { page, errors, session } = await openProfile();
  try {
    await row(page, 'Height: ').click({ timeout: 30000 });
    await page.getByRole('heading', { name: 'My Height', exact: true }).waitFor();
    await page.getByText('My Height: 183 cm', { exact: true }).waitFor();
    // Two rows down the centimetre wheel, as a person scrolls it with the mouse.
    await page.getByTestId('height-cm').hover();
    // A row of this wheel is 44 pixels high, so 88 pixels lead from 183 to 185 cm.
    await page.mouse.wheel(0, 88);
    await page.getByText('My Height: 185 cm', { exact: true }).waitFor();
    await page.getByText('change to ft', { exact: true }).click();
    // 185 cm is about 72.8 inches, rounded to 73, which is 6 ft 1 in.
    await page.getByText('My Height: 6 ft 1 in', { exact: true }).waitFor();
    await page.getByText('change to cm', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-height-ft.png' });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await row(page, 'Height: 6 ft 1 in').waitFor();
    // In FT_IN the stored number is not decimal feet: the inches stand in the two places after the
    // point, so 6 ft 1 in is 6.01 and not 6.08.
    assert.deepEqual(await me(session).then(({ height, heightUnit }) => ({ height, heightUnit })), {
      height: 6.01,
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
    // Exactly 50 characters is still valid: no message, and Done stays on.
    await field.fill('x'.repeat(50));
    assert.equal(await page.getByText("Your position can't be longer than 50 characters.").count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Done', exact: true }).getAttribute('aria-disabled'), null);
    // Moves the caret to the end so that the next keys are appended.
    await field.press('End');
    // Real key presses, one at a time. The y becomes the 51st character and brings up the message;
    // the z finds no room, so the length stays at 51.
    await field.pressSequentially('yz');
    await page.getByText("Your position can't be longer than 50 characters.").waitFor();
    assert.equal((await field.inputValue()).length, 51);
    await assertLayout(page, 'the position editor with its message');
    // Done turns off once the form has re-checked the field, which may land just after the message.
    await page.getByRole('button', { name: 'Done', exact: true, disabled: true }).waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('basic info: six rows for the demo man; a new name is saved and shown at once', async () => {
  const { page, errors, session } = await openProfile();
  try {
    await row(page, 'My Basic Info').click({ timeout: 30000 });
    // Each pattern covers the whole text, so a missing or extra part fails. The date reads month,
    // day, year: 05.14.1993 is 14 May, which agrees with Taurus below.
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
    await assertLayout(page, 'the basic info screen');
    await page.screenshot({ path: 'e2e/screenshots/profile-basic-info.png' });
    await page.getByText(/^My Name: /).click();
    const field = page.getByLabel('My Name', { exact: true });
    await field.fill('Dan Brown');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // No reload comes before this, so the new name must reach the row from the save itself.
    await page.getByText(/^My Name: Dan Brown$/).waitFor();
    assert.equal((await me(session)).name, 'Dan Brown');
    // Puts the seeded name back, since the account is shared.
    await updateUser(session, { id: (await me(session)).id, name: 'Daniel' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

// Opens the page by hand instead of through openProfile, because the time zone has to be
// overridden before the app loads.
test('west of Greenwich the birth date wheel keeps the shown day and moves one day per row', async () => {
  const session = await signIn(server.url, EMAIL);
  const page = await browser.context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  // The wheel once read "YYYY-MM-DD" as midnight UTC: here the day before, and it kept moving.
  const cdp = await page.context().newCDPSession(page);
  // Los Angeles is seven hours behind UTC in May, so midnight UTC on 14 May is 17:00 on 13 May
  // there; a date read that way would show the 13th.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Los_Angeles' });
  try {
    await openWithSession(page, server.url, session, '/profile');
    await row(page, 'My Basic Info').click({ timeout: 30000 });
    await page.getByText('Date of Birth: 05.14.1993', { exact: true }).click();
    // The row on the screen beneath has the same text, so the last match is taken as the one in
    // the editor.
    await page.getByText('Date of Birth: 05.14.1993', { exact: true }).last().waitFor();
    await page.getByTestId('date-wheel').getByText('14', { exact: true }).hover();
    // On this wheel 48 pixels make one row, which must move the date from the 14th to the 15th and
    // no further.
    await page.mouse.wheel(0, 48);
    await page.getByText('Date of Birth: 05.15.1993', { exact: true }).last().waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'e2e/screenshots/profile-birthdate-west.png' });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Once Done is gone the editor has closed, so the next line can look for a single match
    // without picking the last.
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Date of Birth: 05.15.1993', { exact: true }).waitFor();
    const { birthdate } = (await graphql(session, 'query { myUser { birthdate } }')).myUser;
    // The first ten characters are the date; a time part after them, if there is one, does not
    // count.
    assert.equal(birthdate.slice(0, 10), '1993-05-15');
    await updateUser(session, { id: (await me(session)).id, birthdate: '1993-05-14' });
    assert.deepEqual(errors, []);
  } finally {
    // The session belongs to this page, so it is detached while the page is still open.
    await cdp.detach();
    await page.close();
  }
});

test('the header Preview shows the own card titled Preview, with the round buttons and 1 km away', async () => {
  const { page, errors } = await openProfile();
  try {
    await page.getByRole('button', { name: 'Preview', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'card-accept', exact: true }).waitFor();
    await page.getByRole('button', { name: 'card-next', exact: true }).waitFor();
    await page.getByText(/1 km away/).waitFor();
    // The header over the card; the tab's own button below reads PREVIEW in capitals.
    assert.equal(await page.getByText('Preview', { exact: true }).count(), 2);
    await assertLayout(page, 'the own card preview');
    await page.screenshot({ path: 'e2e/screenshots/profile-preview.png' });
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

/** A small solid-colour PNG, written to a temporary file for the browser's file chooser. */
function makePng(name, [r, g, b]) {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data, which is why the first four bytes of head are left out of
  // it.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const size = 16;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // After width and height come 8 bits per channel, colour type 2 (RGB without alpha), and zeros
  // for the standard compression and filtering and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // A PNG row starts with a filter byte, 0 for none, followed by the pixels. Here that is 1 + 16 *
  // 3 = 49 bytes, with i % 3 picking red, green or blue in turn.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3).map((_, i) => [r, g, b][i % 3])]);
  // The order is fixed by the format: signature, header, image data, end. The same row is repeated
  // 16 times before it is compressed.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The process id keeps runs side by side from overwriting each other's files; the same name
  // within one run replaces the earlier file.
  const file = path.join(tmpdir(), `profile-${process.pid}-${name}.png`);
  writeFileSync(file, png);
  return { file, png };
}

/** Gives the account exactly `count` photos, uploading new ones through the stand-in. */
async function givePhotos(session, count) {
  const ids = [];
  // Uploads run one after another so that ids keeps the order of the photos, which the photo test
  // compares later. The red value changes with i (0, 40, 80), so the pictures differ.
  for (let i = 0; i < count; i += 1) {
    const form = new FormData();
    form.append(
      'file',
      new Blob([makePng(`seed-${i}`, [40 * i, 120, 200]).png], { type: 'image/png' }),
      `seed-${i}.png`,
    );
    // No content-type is set here: fetch writes it for a form, including the boundary the server
    // needs to split the parts.
    const response = await fetch(`${server.url}/media_objects`, {
      method: 'POST',
      headers: { authorization: `Bearer ${session.token}` },
      body: form,
    });
    ids.push((await response.json())['@id']);
  }
  // Uploading alone does not put a photo on the profile; this assignment of the whole list does.
  await updateUser(session, { id: (await me(session)).id, mediaObjects: ids });
  return ids;
}

/** Waits for what the page told the test (its dialogs), polling. */
async function until(check, ms = 10000) {
  // The condition is tried before the clock, so one that already holds returns at once. It must be
  // a plain function: an async one would return a promise, which counts as true straight away.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const slots = (page) => page.getByTestId('photo-slot');
const emptySlots = (page) => page.getByTestId('photo-slot-empty');

async function pickFromLibrary(page, file) {
  // The wait for the file chooser starts together with the clicks; started after them, it could
  // miss the event. At least one empty slot is needed, or the first click finds nothing to press.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await emptySlots(page).first().click();
      await page.getByText('Pick from library', { exact: true }).click();
    })(),
  ]);
  await chooser.setFiles(file);
}

test('photos: add one under "Loading...", delete down to two, refused uploads and previews', async () => {
  const { page, errors, session } = await openProfile();
  const dialogs = [];
  // With a listener attached, Playwright leaves the dialog to the test, and the page stays blocked
  // until it is accepted. The messages are kept in order for the checks below.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  try {
    const ids = await givePhotos(session, 3);
    // The photos were set past the app, so the page is loaded again to show them.
    await page.reload();
    await row(page, 'My Basic Info').click({ timeout: 30000 });
    await page.getByText('Your Photos', { exact: true }).waitFor();
    await page.getByText('You can add up to 4 photos', { exact: true }).waitFor();
    await slots(page).nth(2).waitFor();
    // Three photos and one empty slot fill the grid of four.
    assert.equal(await slots(page).count(), 3);
    assert.equal(await emptySlots(page).count(), 1);

    // A slow upload: the layer shows until the photo is saved, then four photos.
    await control('delay', { ms: 1500, path: '/media_objects' });
    const uploads = [];
    // Listens before the upload starts and keeps its content type, which is checked further down
    // once the photo is saved.
    page.on('request', (request) => {
      if (request.url().endsWith('/media_objects')) uploads.push(request.headers()['content-type']);
    });
    await pickFromLibrary(page, makePng('added', [10, 200, 10]).file);
    await page.getByText('Loading...', { exact: true }).waitFor();
    // The veil over the grid is see-through; its text is drawn at full strength.
    const textOpacity = await page.getByText('Loading...', { exact: true }).evaluate((el) => {
      // Opacity is not inherited as a computed value, yet a see-through ancestor fades everything
      // inside it. The product over the ancestors gives the strength actually drawn: text at 1
      // inside a layer at 0.5 would give 0.5.
      let opacity = 1;
      for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
    assert.equal(textOpacity, 1);
    await page.screenshot({ path: 'e2e/screenshots/profile-photos-loading.png' });
    await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    // Lifts the delay again so that the later upload is not slowed down.
    await control('delay', { ms: 0, path: '/media_objects' });
    await slots(page).nth(3).waitFor();
    assert.equal(await emptySlots(page).count(), 0);
    assert.match(uploads[0], /^multipart\/form-data; boundary=/);
    const four = (await me(session)).mediaObjects.edges.map(({ node }) => node.id);
    // The new photo must be added at the end, leaving the three earlier ones in their order.
    assert.deepEqual(four.slice(0, 3), ids);
    assert.equal(four.length, 4);
    await assertLayout(page, 'the basic info screen with four photos');
    await page.screenshot({ path: 'e2e/screenshots/profile-photos-four.png' });

    // A slot's Preview shows that photo alone; back again.
    await slots(page).nth(1).click();
    // The screen has Preview buttons of its own, so the last match is the entry that the slot's
    // click brought up.
    await page.getByText('Preview', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().waitFor();
    await assertLayout(page, 'a photo preview');
    await page.screenshot({ path: 'e2e/screenshots/profile-photo-preview.png' });
    // One photo: no round buttons over it.
    assert.equal(await page.getByRole('button', { name: 'wizard-accept', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    // Delete down to two, then once more: the browser's dialog, and nothing sent.
    for (const remaining of [3, 2]) {
      await slots(page).first().click();
      await page.getByText('Delete', { exact: true }).click();
      // The grid must have shrunk before the next round, or the following click could hit the slot
      // that is just being removed.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="photo-slot"]').length === n,
        remaining,
      );
    }
    // Attached after the two successful deletions, so their saves are not counted: a refused
    // deletion must leave this empty.
    const sent = [];
    page.on('request', (request) => {
      // postData() is null for a request without a body, hence the optional call.
      if (request.postData()?.includes('updateUser')) sent.push(request.url());
    });
    await slots(page).first().click();
    await page.getByText('Delete', { exact: true }).click();
    await until(() => dialogs.length === 1);
    assert.deepEqual(dialogs, ['You should have at least 2 photos']);
    assert.deepEqual(sent, []);
    assert.equal(await slots(page).count(), 2);

    // A refused upload: the alert, and the grid keeps its photos.
    await control('fail', { status: 500, count: 1, path: '/media_objects' });
    // The failure is set for one upload, and the deletions above freed the slot that this pick
    // needs.
    await pickFromLibrary(page, makePng('refused', [200, 10, 10]).file);
    await until(() => dialogs.length === 2);
    // Waits for the loading layer to go, so the count below is taken after the failed upload has
    // been dealt with.
    await page.getByTestId('photos-loading').waitFor({ state: 'detached' });
    assert.match(dialogs[1], /could not be uploaded/);
    assert.equal(await slots(page).count(), 2);

    // The heading's Preview shows the own card.
    await page.getByRole('button', { name: 'Preview', exact: true }).last().click();
    await page.getByText(/1 km away/).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

test('on a small phone the profile tab, an editor, the basic info and the own card lay out whole', async () => {
  // The small size goes through openProfile, so it applies from the first load on.
  const { page, errors } = await openProfile('/profile', { viewport: SMALL_PHONE });
  try {
    await row(page, 'Favorite Cuisine: ').waitFor({ timeout: 30000 });
    await assertLayout(page, 'the profile tab');
    await row(page, 'Favorite Cuisine: ').click();
    await page.getByText('My Favorite Cuisine', { exact: true }).waitFor();
    await assertLayout(page, 'the cuisines editor');
    // Leaves the editor without a change, so nothing is saved and the account stays as it was.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await row(page, 'My Basic Info').click();
    await page.getByText(/^Zodiac Sign: /).waitFor();
    await assertLayout(page, 'the basic info screen');
    // The profile header has a Preview button too; the last match belongs to the basic info screen
    // above it.
    await page.getByRole('button', { name: 'Preview', exact: true }).last().click();
    await page.getByText(/1 km away/).waitFor();
    await assertLayout(page, 'the own card preview');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
