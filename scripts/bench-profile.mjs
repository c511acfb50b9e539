// The profile editor's long list in headless chromium: from pressing "Languages" to its first
// rows, and one tick. A benchmark: it prints figures and asserts nothing.
import { launchBrowser, openWithSession, signIn, startServer } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sorts a copy, so the caller's list keeps its run order for the "runs" line. With 7 runs it
 * returns the value at index 3; an even count averages the middle two, so [1, 2, 4, 9] gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await startServer();
const browser = await launchBrowser();
try {
  await browser.context.grantPermissions(['geolocation'], { origin: server.url });
  await browser.context.setGeolocation({ latitude: 48.137, longitude: 11.575 });
  const session = await signIn(server.url, 'demo.man@tandeo.test');
  const page = await browser.context.newPage();
  await openWithSession(page, server.url, session, '/profile');
  const languages = page.getByRole('button', { name: /^Languages: / });
  await languages.waitFor({ timeout: 30000 });

  // Timed inside the page, from the pointer press to the first frame that shows the outcome.
  await page.evaluate(() => {
    // Listening in the capture phase stamps the time before the pressed element's own handlers
    // run, so their work counts towards the figure. Each press overwrites the last stamp.
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  // Functions can't be passed as arguments to evaluate, so the condition travels as source text
  // and is rebuilt in the page. It may therefore use page globals only, not variables of this
  // script.
  const sincePress = (ready) =>
    page.evaluate(
      (readyText) =>
        new Promise((resolve) => {
          const isReady = new Function(`return (${readyText})`)();
          const check = () =>
            isReady() ? resolve(performance.now() - window.__pressedAt) : requestAnimationFrame(check);
          check();
        }),
      ready.toString(),
    );

  const open = [];
  const tick = [];
  for (let i = 0; i < RUNS; i += 1) {
    await languages.click();
    open.push(await sincePress(() => document.querySelector('[role="checkbox"][aria-label="Afrikaans"]')));
    const box = page.getByRole('checkbox', { name: 'Afrikaans' });
    await box.click();
    // The click above has set a new stamp, so this measures the tick alone. It relies on the box
    // starting each run unticked.
    tick.push(
      await sincePress(
        () =>
          document.querySelector('[role="checkbox"][aria-label="Afrikaans"]')?.getAttribute('aria-checked') === 'true',
      ),
    );
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits for the list to leave the DOM; a leftover row would satisfy the next run's first check
    // at once and give a falsely short opening time.
    await page.waitForFunction(() => !document.querySelector('[role="checkbox"]'));
  }
  const fmt = (ms) => `${ms.toFixed(1)} ms`;
  console.log(`profile editor, "Languages" press to its first rows (median of ${RUNS}): ${fmt(median(open))}`);
  console.log(`profile editor, one tick in the language list (median of ${RUNS}): ${fmt(median(tick))}`);
  console.log(`runs: open [${open.map(fmt).join(', ')}], tick [${tick.map(fmt).join(', ')}]`);
} finally {
  await browser.close();
  await server.stop();
}
