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
export async function launchBrowser() {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'tandeo-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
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
  await page.goto(serverUrl);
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
  await page.goto(serverUrl);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify(record));
  }, firstLaunchRecord);
  await page.goto(serverUrl);
  await page.getByRole('button', { name: 'Create Account' }).waitFor({ timeout: 20000 });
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
  await page.getByRole('button', { name: 'continue' }).click();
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
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByPlaceholder('name@example.com').fill(email);
  await page.getByRole('button', { name: 'continue' }).click();
  const cells = page.getByTestId('confirmation-code-input');
  await cells.waitFor({ timeout: 10000 });
  await cells.fill(await readMailedCode(serverUrl, email));
  await page.getByRole('button', { name: 'continue' }).click();
  await page.getByText('Create Strong Password:').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('*********').nth(0).fill(password);
  await page.getByPlaceholder('*********').nth(1).fill(password);
  await page.getByRole('button', { name: 'continue' }).click();
  await waitUntilSignedIn(page);
}

/**
 * One stand-in and one browser for a journey file: started before its first test, stopped after its
 * last. Read `journey.server` and `journey.browser` inside the tests; `setUp` runs once both are up.
 */
export function journeyFixture(serverArgs = [], { setUp } = {}) {
  const journey = { server: null, browser: null };
  before(async () => {
    journey.server = await startServer(serverArgs);
    journey.browser = await launchBrowser();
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

/** Waits until `check` holds (it may be async), polling; fails with what was awaited. */
export async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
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

/** The phone, name, and gender with age range steps; `gender` is the radio's title ("Female"). */
export async function fillOnboardingFirstSteps(page, { gender, phone = '201 555 0123', name = 'Mary-Jane' }) {
  await page.getByText('My Number:').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-number').fill(phone);
  await pressOnboardingContinue(page);
  await visibleOn(page, 'text="My Name is:"').waitFor();
  await visibleOn(page, 'input[placeholder="Alex"]').fill(name);
  await pressOnboardingContinue(page);
  await visibleOn(page, 'text="I am a:"').waitFor();
  await visibleOn(page, `text="${gender}"`).click();
  await visibleOn(page, 'text="18 - 60+"').waitFor();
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
 * form has given way to the tabs. `screenshot` names a picture taken of the filled photo step.
 */
export async function finishOnboardingFromBirthday(page, photoFiles, { screenshot } = {}) {
  await visibleOn(page, 'text="My birthday is on:"').waitFor();
  if (await visibleOn(page, '[role="button"]:has-text("continue")').isEnabled()) {
    throw new Error('the birthday step lets an unturned wheel continue');
  }
  await turnBirthdayYearsBack(page, 20);
  await visibleOn(page, '[role="button"]:has-text("continue"):not([aria-disabled="true"])').waitFor();
  await pressOnboardingContinue(page);
  await pickOnboardingPhotos(page, photoFiles);
  if (screenshot) await page.screenshot({ path: screenshot });
  await pressOnboardingContinue(page);
  await page.getByText('Add Photos:').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Fills the whole onboarding form of a new account through its steps. `orientation` is the
 * orientation step's title ("Straight"); the step is left out for a non-binary `gender`.
 */
export async function completeOnboardingThroughScreens(
  page,
  { photoFiles, gender = 'Female', orientation = 'Straight', ...names },
) {
  await fillOnboardingFirstSteps(page, { gender, ...names });
  if (gender !== 'Non-Binary') {
    await visibleOn(page, 'text="My Sexual Orientation:"').waitFor();
    await visibleOn(page, `text="${orientation}"`).click();
    await pressOnboardingContinue(page);
  }
  await finishOnboardingFromBirthday(page, photoFiles);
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
