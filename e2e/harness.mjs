// Shared set-up for the browser journeys: starts the stand-in server on a free
// loopback port (it serves the web export too) and drives Debian's chromium.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, existsSync } from 'node:fs';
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
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'dev-server/index.ts', '--port', '0', '--test', ...extraArgs],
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
export async function openWithSession(page, serverUrl, session, path = '/', { firstLaunchRecord = { skipWelcomeWizard: true } } = {}) {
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
 * last. Read `journey.server` and `journey.browser` inside the tests.
 */
export function journeyFixture(serverArgs = []) {
  const journey = { server: null, browser: null };
  before(async () => {
    journey.server = await startServer(serverArgs);
    journey.browser = await launchBrowser();
    mkdirSync('e2e/screenshots', { recursive: true });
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
