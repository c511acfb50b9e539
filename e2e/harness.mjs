// Shared set-up for the browser journeys: starts the stand-in server on a free
// loopback port (it serves the web export too) and drives Debian's chromium.
import { spawn, execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdtempSync, mkdirSync, rmSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('chromium not found on PATH (apt-get install -y chromium) and CHROMIUM_PATH is unset');
}

/** Starts the stand-in server with --test on port 0 and resolves its base address. */
export async function startServer(extraArgs = []) {
  // TANDEO_WEB_ROOT points the stand-in at another export than dist/ (several builds side by side).
  const webRoot = path.resolve(root, process.env.TANDEO_WEB_ROOT || 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`${webRoot} is missing: run \`npm run export:web\` before the browser journeys`);
  }
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      'dev-server/index.ts',
      '--port',
      '0',
      '--test',
      ...extraArgs,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
  return {
    url,
    output: () => output,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Launches headless chromium with a fresh profile and the flags that keep it off the network. */
export async function launchBrowser({ viewport = PHONE } = {}) {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'tandeo-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    viewport,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/** Opens a page and records page errors so a journey can assert there were none. */
export async function openPage(context, url) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  await page.goto(url);
  return { page, errors };
}

export const DEMO_PASSWORD = process.env.TANDEO_DEMO_PASSWORD || 'tandeo-demo';

/** Signs a seeded account in through the stand-in's REST endpoint and resolves the session record. */
export async function signIn(serverUrl, email, password = DEMO_PASSWORD) {
  const response = await fetch(`${serverUrl}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 200) throw new Error(`sign-in of ${email} answered ${response.status}`);
  return response.json();
}

// A page of the app's origin that does not start the app, to write its storage before the launch:
// starting it there would send requests with whatever a previous test left stored.
const storageOrigin = (serverUrl) => `${serverUrl}/api-version`;

/**
 * Opens the app at `path` with `session` stored as a later launch would find it
 * (a first launch drops any stored session). The welcome tutorial counts as done, so the Home
 * tab does not open it; pass `{ firstLaunchRecord: { isFirstLaunch: false } }` for a user who
 * has not seen it yet.
 */
export async function openWithSession(
  page,
  serverUrl,
  session,
  path = '/',
  { firstLaunchRecord = { skipWelcomeWizard: true } } = {},
) {
  await page.goto(storageOrigin(serverUrl));
  await page.evaluate(
    ([auth, record]) => {
      localStorage.clear();
      localStorage.setItem('AUTH_DATA', JSON.stringify(auth));
      localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify(record));
    },
    [session, firstLaunchRecord],
  );
  await page.goto(`${serverUrl}${path}`);
}

/** The codes the stand-in last "mailed" to `email`: `kind` "verification" (sign-up) or "reset". */
export async function readMailedCode(serverUrl, email, kind = 'verification') {
  const response = await fetch(`${serverUrl}/__test/codes?email=${encodeURIComponent(email)}`);
  if (response.status !== 200) throw new Error(`reading the codes of ${email} answered ${response.status}`);
  const code = (await response.json())[kind];
  if (!code) throw new Error(`no ${kind} code was mailed to ${email}`);
  return code;
}

/**
 * Opens the app as on a later launch with nothing stored, so it starts on the welcome screen.
 * The welcome tutorial counts as done unless `firstLaunchRecord` says otherwise, as with
 * `openWithSession`.
 */
export async function openSignedOut(page, serverUrl, { firstLaunchRecord = { skipWelcomeWizard: true } } = {}) {
  await page.goto(storageOrigin(serverUrl));
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify(record));
  }, firstLaunchRecord);
  await page.goto(serverUrl);
  await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor({ timeout: 20000 });
}

const waitUntilSignedIn = (page) =>
  page.getByPlaceholder('*********').first().waitFor({ state: 'detached', timeout: 20000 });

/**
 * Signs in through the welcome and sign-in screens, as a person would, and resolves once the
 * sign-in screen has given way to the signed-in stack. Location must be granted beforehand.
 */
export async function signInThroughScreens(page, serverUrl, email, password = DEMO_PASSWORD, options = {}) {
  await openSignedOut(page, serverUrl, options);
  await page.getByText('sign in', { exact: true }).click();
  await page.getByPlaceholder('name@example.com').fill(email);
  await page.getByPlaceholder('*********').fill(password);
  await page.getByRole('button', { name: 'continue', exact: true }).click();
  await waitUntilSignedIn(page);
}

/** The same through the lead's name for it. */
export const signInThroughApp = signInThroughScreens;

/**
 * Creates an account through the three sign-up steps, with the code the stand-in mailed, and
 * resolves once the signed-in stack shows (a new account lands on the onboarding form).
 */
export async function signUpThroughScreens(page, serverUrl, email, password = 'Journey-pass1', options = {}) {
  await openSignedOut(page, serverUrl, options);
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  await page.getByPlaceholder('name@example.com').fill(email);
  await page.getByRole('button', { name: 'continue', exact: true }).click();
  const cells = page.getByTestId('confirmation-code-input');
  await cells.waitFor({ timeout: 10000 });
  await cells.fill(await readMailedCode(serverUrl, email));
  await page.getByRole('button', { name: 'continue', exact: true }).click();
  await page.getByText('Create Strong Password:', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByPlaceholder('*********').nth(0).fill(password);
  await page.getByPlaceholder('*********').nth(1).fill(password);
  await page.getByRole('button', { name: 'continue', exact: true }).click();
  await waitUntilSignedIn(page);
}

/**
 * One stand-in and one browser for a journey file: started before its first test, stopped after its
 * last. Read `journey.server` and `journey.browser` inside the tests; `setUp` runs once both are up.
 * `viewport` is the pages' size (PHONE unless given); a test takes another with `page.setViewportSize`
 * before it opens the app, so the app lays itself out for that phone from the start.
 */
export function journeyFixture(serverArgs = [], { setUp, viewport = PHONE } = {}) {
  const journey = { server: null, browser: null };
  before(async () => {
    journey.server = await startServer(serverArgs);
    journey.browser = await launchBrowser({ viewport });
    mkdirSync('e2e/screenshots', { recursive: true });
    // A file's own set-up runs here: its own before() could run before this one has finished.
    await setUp?.(journey);
  });
  after(async () => {
    await journey.browser?.close();
    await journey.server?.stop();
  });
  return journey;
}

/** Calls one of the stand-in's test switches: GET without a body, POST with one. */
export async function control(serverUrl, path, body) {
  const response = await fetch(`${serverUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** A GraphQL operation with the given access token; fails on any error in the answer. */
export async function graphql(serverUrl, token, query, variables = {}) {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors !== undefined) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** The app's own dialog (errors, confirmations): its texts and buttons are looked up inside it. */
export const dialog = (page) => page.getByTestId('global-dialog');

/** Waits until `check` holds (it may be async), polling; fails with what was awaited. */
export async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once the page has drawn two more frames: the browser hands pointer moves to the page with
 * its frames, so a finger lifted before then could be taken before the last move.
 */
export const nextFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The Home deck's top card. */
export const topCard = (page) => page.getByTestId('deck-top-card');

/** A finger drag across the deck's top card, in small steps, as a person swipes. */
export async function dragTopCard(page, dx) {
  const box = await topCard(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + i / 3);
  await nextFrames(page);
  await page.mouse.up();
}

/** Resolves the box of `locator` once it has stopped moving: four reads over 150 ms agree. */
export async function settledBox(locator, timeout = 10000) {
  const end = Date.now() + timeout;
  const reads = [];
  for (;;) {
    const box = await locator.boundingBox();
    if (box) reads.push(box);
    const recent = reads.slice(-4);
    const still = (key) => Math.max(...recent.map((b) => b[key])) - Math.min(...recent.map((b) => b[key])) < 0.5;
    if (recent.length === 4 && still('x') && still('y')) return recent[3];
    if (Date.now() > end) throw new Error('timed out waiting for an element to stop moving');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Writes `count` of the seeded people's pictures to a temporary folder and resolves their paths:
 * files on disk for the onboarding photo step's file chooser.
 */
export async function seededPhotoFiles(serverUrl, count = 2) {
  const { token } = await signIn(serverUrl, 'demo.woman@tandeo.test');
  const { myUser } = await graphql(serverUrl, token, '{ myUser { mediaObjects { edges { node { mainUrl } } } } }');
  const urls = myUser.mediaObjects.edges.map((edge) => edge.node.mainUrl).slice(0, count);
  if (urls.length < count) throw new Error(`the seed holds ${urls.length} pictures, not ${count}`);
  const dir = mkdtempSync(path.join(tmpdir(), 'tandeo-photos-'));
  const files = [];
  for (const [index, url] of urls.entries()) {
    const response = await fetch(url);
    const file = path.join(dir, `photo-${index + 1}${path.extname(new URL(url).pathname) || '.png'}`);
    writeFileSync(file, Buffer.from(await response.arrayBuffer()));
    files.push(file);
  }
  return files;
}

// The onboarding form's steps, as a person fills them in.
const visibleOn = (page, selector) => page.locator(`${selector} >> visible=true`);
const pressOnboardingContinue = (page) => visibleOn(page, '[role="button"]:has-text("continue")').click();

/**
 * The phone, name, and gender with age range steps; `gender` is the radio's title ("Female").
 * `check` runs on each step once it shows (a layout check), before the step is filled.
 */
export async function fillOnboardingFirstSteps(
  page,
  { gender, phone = '201 555 0123', name = 'Mary-Jane', check = async () => {} },
) {
  await page.getByText('My Number:', { exact: true }).waitFor({ timeout: 20000 });
  await check('the phone step');
  await page.getByTestId('phone-number').fill(phone);
  await pressOnboardingContinue(page);
  await visibleOn(page, 'text="My Name is:"').waitFor();
  await check('the name step');
  await visibleOn(page, 'input[placeholder="Alex"]').fill(name);
  await pressOnboardingContinue(page);
  await visibleOn(page, 'text="I am a:"').waitFor();
  await visibleOn(page, `text="${gender}"`).click();
  await visibleOn(page, 'text="18 - 60+"').waitFor();
  await check('the gender and age range step');
  await pressOnboardingContinue(page);
}

/** Turns the birthday step's year wheel back by `years`, as a person scrolls it with the mouse. */
export async function turnBirthdayYearsBack(page, years) {
  // The wheel opens a year back; its year column shows that year in the middle.
  const shownYear = String(new Date().getFullYear() - 1);
  await visibleOn(page, `[data-testid="date-wheel"] >> text="${shownYear}"`).hover();
  await page.mouse.wheel(0, -48 * years);
}

/** Picks `files` through the photo step's first empty box and waits until they are shown. */
export async function pickOnboardingPhotos(page, files) {
  await visibleOn(page, 'text="Add Photos:"').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await visibleOn(page, '[data-testid="picker-image-empty"]').first().click();
      await visibleOn(page, 'text="Pick from library"').click();
    })(),
  ]);
  await chooser.setFiles(files);
  // Filled boxes show the uploaded pictures; the empty ones keep their plus badge.
  await page.waitForFunction(
    (filled) => document.querySelectorAll('[data-testid="picker-image-empty"]').length === 4 - filled,
    files.length,
    { timeout: 20000 },
  );
}

/**
 * From the birthday step: an adult's birthday, the photos, and the last continue; resolves once the
 * form has given way to the tabs. `screenshot` names a picture taken of the filled photo step;
 * `check` runs on each step once it shows.
 */
export async function finishOnboardingFromBirthday(page, photoFiles, { screenshot, check = async () => {} } = {}) {
  await visibleOn(page, 'text="My birthday is on:"').waitFor();
  await check('the birthday step');
  if (await visibleOn(page, '[role="button"]:has-text("continue")').isEnabled()) {
    throw new Error('the birthday step lets an unturned wheel continue');
  }
  await turnBirthdayYearsBack(page, 20);
  await visibleOn(page, '[role="button"]:has-text("continue"):not([aria-disabled="true"])').waitFor();
  await pressOnboardingContinue(page);
  await pickOnboardingPhotos(page, photoFiles);
  await check('the photo step');
  if (screenshot) await page.screenshot({ path: screenshot });
  await pressOnboardingContinue(page);
  await page.getByText('Add Photos:', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Fills the whole onboarding form of a new account through its steps. `orientation` is the
 * orientation step's title ("Straight"); the step is left out for a non-binary `gender`.
 */
export async function completeOnboardingThroughScreens(
  page,
  { photoFiles, gender = 'Female', orientation = 'Straight', check = async () => {}, ...names },
) {
  await fillOnboardingFirstSteps(page, { gender, check, ...names });
  if (gender !== 'Non-Binary') {
    await visibleOn(page, 'text="My Sexual Orientation:"').waitFor();
    await visibleOn(page, `text="${orientation}"`).click();
    await check('the orientation step');
    await pressOnboardingContinue(page);
  }
  await finishOnboardingFromBirthday(page, photoFiles, { check });
}

/**
 * A finger drag by `dx` from the point (x, y), through the browser's touch input (the page is
 * turned into a touch screen first). The touch is always number 0, as emulated touch gives it.
 */
export async function touchDrag(page, { x, y }, dx, { steps = 12, dy = 0 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const at = (i) => ({ touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(0) });
    for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(i) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The phone sizes the journeys run at: a common one and the smallest the app must serve. */
export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 320, height: 568 };

/**
 * Runs in the page: the layout faults of what shows now. A text is cut when its glyphs reach past
 * a box that clips them (short of a scroll container, which can bring them in) or past the window;
 * a text that the app truncates on purpose (one line with an ellipsis, or a line clamp) is exempt.
 * Two texts, fields or buttons overlap when their boxes share more than a pixel each way; elements
 * hidden, transparent, under an open modal, wholly covered by something opaque, or nested in one
 * another are left out. A button must lie inside the window unless a scroll container can bring
 * it in. Resolves the faults as lines, plus a signature of the boxes to tell whether they moved.
 */
function layoutFaults() {
  const TOLERANCE = 1;
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const unlock = document.createElement('style');
  // Hit testing must see every element, including those that let touches through.
  unlock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unlock);
  try {
    const box = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const intersect = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (r) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;
    const inside = (inner, outer) =>
      inner.left >= outer.left - TOLERANCE &&
      inner.top >= outer.top - TOLERANCE &&
      inner.right <= outer.right + TOLERANCE &&
      inner.bottom <= outer.bottom + TOLERANCE;
    const show = (r) =>
      `[${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right - r.left)}x${Math.round(r.bottom - r.top)}]`;
    const scrolls = (value) => value === 'auto' || value === 'scroll';
    const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const canScroll = (el, style) =>
      (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight + TOLERANCE) ||
      (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + TOLERANCE);

    const ownText = (el) =>
      [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    const isControl = (el) => el.matches('[role="button"], button, [role="link"], a[href]');
    const isField = (el) => el.matches('input:not([type="hidden"]):not([type="file"]), textarea');
    const label = (el) => {
      const text = (isField(el) ? el.value || el.placeholder : el.innerText || el.getAttribute('aria-label') || '')
        .replace(/\s+/g, ' ')
        .trim();
      const name = text || el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.tagName.toLowerCase();
      return `"${name.length > 40 ? `${name.slice(0, 40)}…` : name}"`;
    };
    const lineBoxes = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getClientRects();
    };
    const glyphs = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return box(range.getBoundingClientRect());
    };

    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => el.getClientRects().length > 0);
    const topModal = modals[modals.length - 1];

    // Hidden, transparent or under the modal: left out entirely.
    const hidden = (el) => {
      if (topModal && !topModal.contains(el)) return true;
      if (el.closest('[aria-hidden="true"]')) return true;
      if (el.getClientRects().length === 0) return true;
      if (getComputedStyle(el).visibility !== 'visible') return true;
      let opacity = 1;
      for (let node = el; node instanceof Element; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity < 0.05;
    };

    // Opaque enough to hide what lies under it: a solid background, a picture or a video.
    const covers = (el) => {
      if (el.matches('img, video, canvas, iframe')) return true;
      const style = getComputedStyle(el);
      if (/url\(/.test(style.backgroundImage)) return true;
      const rgba = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
      if (!rgba) return false;
      const parts = rgba[1].split(/[ ,/]+/).filter(Boolean);
      return parts.length < 4 || Number(parts[3]) >= 0.5;
    };
    const related = (a, b) => a === b || a.contains(b) || b.contains(a);
    // Covered: at most one of nine points across it shows it (a rounded corner of what lies over it
    // lets a sliver through).
    const coveredEverywhere = (el, area) => {
      const xs = [0.2, 0.5, 0.8].map((f) => area.left + (area.right - area.left) * f);
      const ys = [0.2, 0.5, 0.8].map((f) => area.top + (area.bottom - area.top) * f);
      let showing = 0;
      for (const x of xs) {
        for (const y of ys) {
          if (x < 0 || y < 0 || x >= viewport.right || y >= viewport.bottom) return false;
          let shown = true;
          for (const above of document.elementsFromPoint(x, y)) {
            if (related(above, el)) break;
            if (covers(above)) {
              shown = false;
              break;
            }
          }
          if (shown) showing += 1;
        }
      }
      return showing <= 1;
    };

    // A text the app truncates on purpose: one line with an ellipsis, or a line clamp.
    const truncatedOnPurpose = (el) => {
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none'))
          return true;
        if (node.tagName !== 'SPAN') break;
      }
      return false;
    };

    const items = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('svg, script, style, noscript, head')) continue;
      const kind = isField(el) ? 'field' : isControl(el) ? 'button' : ownText(el) ? 'text' : null;
      if (!kind || hidden(el)) continue;
      const truncated = kind === 'text' && truncatedOnPurpose(el);
      // A truncated text shows only what its box holds; its glyphs run on past it, unseen.
      const area =
        kind !== 'text'
          ? box(el.getBoundingClientRect())
          : truncated
            ? intersect(glyphs(el), box(el.getBoundingClientRect()))
            : glyphs(el);
      if (isEmpty(area)) continue;
      // What clips it, up to the first container that can scroll it into view.
      let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let scroller = null;
      let node = el;
      for (; node && node !== document.documentElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (node !== el && canScroll(node, style)) {
          scroller = node;
          break;
        }
        if (clips(style)) clip = intersect(clip, box(node.getBoundingClientRect()));
      }
      // Where it can be seen: the window, or the part of a scroll container the window shows; each
      // way on its own, since a strip that scrolls across may sit in a list that scrolls down.
      const documentScrolls = document.scrollingElement.scrollHeight > window.innerHeight + TOLERANCE;
      let view = documentScrolls ? null : viewport;
      let reachable = true;
      for (const [low, high, offset, size, client, overflow] of [
        ['left', 'right', 'scrollLeft', 'scrollWidth', 'clientWidth', 'overflowX'],
        ['top', 'bottom', 'scrollTop', 'scrollHeight', 'clientHeight', 'overflowY'],
      ]) {
        let axisScroller = null;
        for (node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
          if (scrolls(getComputedStyle(node)[overflow]) && node[size] > node[client] + TOLERANCE) {
            axisScroller = node;
            break;
          }
        }
        if (!axisScroller) {
          if (!documentScrolls) {
            reachable = reachable && area[low] >= viewport[low] - TOLERANCE && area[high] <= viewport[high] + TOLERANCE;
          }
          continue;
        }
        let shown = box(axisScroller.getBoundingClientRect());
        for (node = axisScroller.parentElement; node && node !== document.documentElement; node = node.parentElement) {
          if (clips(getComputedStyle(node))) shown = intersect(shown, box(node.getBoundingClientRect()));
        }
        shown = intersect(shown, viewport);
        // Scrolling moves it by d, from -after (scrolled to the end) to +before (back to the start);
        // a list drawn flipped (an inverted chat) moves the other way.
        const transform = getComputedStyle(axisScroller).transform;
        const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
        const flipped = (low === 'left' ? matrix.a : matrix.d) < 0;
        const toStart = axisScroller[offset];
        const toEnd = axisScroller[size] - axisScroller[client] - axisScroller[offset];
        const before = flipped ? toEnd : toStart;
        const after = flipped ? toStart : toEnd;
        reachable =
          reachable &&
          Math.max(shown[low] - area[low], -after) <= Math.min(shown[high] - area[high], before) + TOLERANCE;
      }
      if (scroller) {
        view = box(scroller.getBoundingClientRect());
        for (node = scroller.parentElement; node && node !== document.documentElement; node = node.parentElement) {
          if (clips(getComputedStyle(node))) view = intersect(view, box(node.getBoundingClientRect()));
        }
        view = intersect(view, viewport);
      }
      const shownArea = intersect(intersect(area, clip), view ?? clip);
      if (isEmpty(intersect(area, clip))) continue; // clipped away on purpose: a slide aside, a folded part
      if (!reachable) {
        // Out of reach matters only where it would show: not under something that covers the window.
        const inWindow = intersect(intersect(area, clip), viewport);
        if (isEmpty(inWindow) || !coveredEverywhere(el, inWindow)) items.push({ el, kind, area, out: true });
        continue;
      }
      if (isEmpty(shownArea) || coveredEverywhere(el, shownArea)) continue;
      // An inline link that wraps is two boxes on two lines, not the block around both.
      const pieces = [...(kind === 'text' && !truncated ? lineBoxes(el) : el.getClientRects())].map(box);
      items.push({ el, kind, area, shownArea, pieces, cut: !truncated && !inside(area, clip) });
    }

    const faults = [];
    for (const item of items) {
      if (item.out) {
        faults.push(
          `${item.kind} ${label(item.el)} ${show(item.area)} lies outside the window where no scrolling brings it in`,
        );
      } else if (item.cut) {
        faults.push(`${item.kind} ${label(item.el)} ${show(item.area)} is cut to ${show(item.shownArea)}`);
      }
    }
    const shown = items.filter((item) => !item.out);
    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const a = shown[i];
        const b = shown[j];
        if (related(a.el, b.el)) continue;
        const common = intersect(a.shownArea, b.shownArea);
        const meets = (area) => area.right - area.left > TOLERANCE && area.bottom - area.top > TOLERANCE;
        const piecesMeet = a.pieces.some((pa) => b.pieces.some((pb) => meets(intersect(intersect(pa, pb), common))));
        if (meets(common) && piecesMeet) {
          faults.push(`${a.kind} ${label(a.el)} ${show(a.area)} overlaps ${b.kind} ${label(b.el)} ${show(b.area)}`);
        }
      }
    }
    const signature = items.map((item) => `${label(item.el)}${show(item.area)}`).join('|');
    return { faults, signature };
  } finally {
    unlock.remove();
  }
}

/**
 * Fails when the screen as it stands cuts a text off, lays texts or buttons over one another, or
 * leaves a button out of reach (see layoutFaults). Call it once the screen's own text shows; it
 * waits until the boxes stop moving between frames, so a closing animation is not judged midway.
 * `ignore` holds patterns of faults left aside for now (each with a comment saying what is pending).
 */
export async function assertLayout(page, what, { timeout = 5000, ignore = [] } = {}) {
  const end = Date.now() + timeout;
  let last = await page.evaluate(layoutFaults);
  for (;;) {
    // Two animation frames apart: an element still moving shows up as a changed signature.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await page.evaluate(layoutFaults);
    if (now.signature === last.signature) {
      last = now;
      break;
    }
    last = now;
    if (Date.now() > end) throw new Error(`the layout of ${what} kept moving for ${timeout} ms`);
  }
  const faults = last.faults.filter((fault) => !ignore.some((pattern) => pattern.test(fault)));
  if (faults.length > 0) {
    const { width, height } = page.viewportSize();
    throw new Error(`layout of ${what} at ${width} x ${height}:\n  ${faults.join('\n  ')}`);
  }
}

/**
 * Fails unless `locator`'s element shows whole as the screen stands, unscrolled: inside the window
 * and inside every box that clips it (a scroll area's edge, a folded panel), with nothing drawn
 * over its middle.
 */
export async function assertInWindow(page, locator, what) {
  await locator
    .first()
    .waitFor({ state: 'attached', timeout: 10000 })
    .catch(() => {});
  const handle = await locator.elementHandle({ timeout: 1000 }).catch(() => null);
  if (!handle) throw new Error(`${what} is not drawn`);
  const { width, height } = page.viewportSize();
  const seen = await handle.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const shown = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = node.getBoundingClientRect();
      shown.left = Math.max(shown.left, c.left);
      shown.top = Math.max(shown.top, c.top);
      shown.right = Math.min(shown.right, c.right);
      shown.bottom = Math.min(shown.bottom, c.bottom);
    }
    const x = (Math.max(r.left, shown.left) + Math.min(r.right, shown.right)) / 2;
    const y = (Math.max(r.top, shown.top) + Math.min(r.bottom, shown.bottom)) / 2;
    const top = document.elementFromPoint(x, y);
    return {
      box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      shown,
      over: top && !el.contains(top) && !top.contains(el) ? (top.innerText || top.tagName).slice(0, 40) : null,
    };
  });
  const { box, shown } = seen;
  const at = `[${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.right - box.left)}x${Math.round(box.bottom - box.top)}]`;
  if (box.right - box.left <= 0 || box.bottom - box.top <= 0) throw new Error(`${what} is not drawn`);
  const inside =
    box.left >= shown.left - 1 &&
    box.top >= shown.top - 1 &&
    box.right <= shown.right + 1 &&
    box.bottom <= shown.bottom + 1;
  if (!inside) {
    const area = `[${Math.round(shown.left)},${Math.round(shown.top)} ${Math.round(shown.right - shown.left)}x${Math.round(shown.bottom - shown.top)}]`;
    throw new Error(`${what} ${at} is not whole inside what the ${width} x ${height} window shows of it, ${area}`);
  }
  if (seen.over !== null) throw new Error(`${what} ${at} lies under "${seen.over}"`);
}
