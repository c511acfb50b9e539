// The Home deck under a crowd: 100 scripted swipes (drags and next-button presses) on the web
// build, with the frame rate while they run and what the heap and the DOM kept afterwards. A right
// drag on someone who proposed a date opens the accept screen: it goes back and skips them.
// A benchmark: it prints figures and asserts nothing.
import { launchBrowser, openWithSession, signIn, startServer } from '../e2e/harness.mjs';
import { describeSwipeCounts, newSwipeCounts, swipeTop, topCard } from './benchDriver.mjs';

const SWIPES = Number(process.env.BENCH_SWIPES ?? 100);
const CROWD = Number(process.env.BENCH_CROWD ?? 400);

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.floor((p / 100) * sorted.length)))];
};

async function settledMetrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

const server = await startServer(['--crowd', String(CROWD)]);
const browser = await launchBrowser();
try {
  const { context } = browser;
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 52.3731, longitude: 4.8926 });
  const page = await context.newPage();
  // A woman's deck: her right drags like (or accept those who proposed), so cards leave at once.
  await openWithSession(page, server.url, await signIn(server.url, 'demo.woman@tandeo.test'));
  await topCard(page).waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await settledMetrics(cdp);

  await page.evaluate(() => {
    const frames = [];
    window.__deckFrames = frames;
    const tick = (t) => {
      frames.push(t);
      if (!window.__deckFramesStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  const counts = newSwipeCounts();
  for (let i = 0; i < SWIPES; i++) await swipeTop(page, i, counts);

  const frames = await page.evaluate(() => {
    window.__deckFramesStop = true;
    return window.__deckFrames;
  });
  const after = await settledMetrics(cdp);
  const intervals = frames
    .slice(1)
    .map((t, i) => t - frames[i])
    .filter((ms) => ms > 0);
  const seconds = (frames.at(-1) - frames[0]) / 1000;
  const meanFps = (frames.length - 1) / seconds;
  const fps = intervals.map((ms) => 1000 / ms);
  console.log(`${SWIPES} swipes over ${seconds.toFixed(1)} s with a crowd of ${CROWD}`);
  console.log(describeSwipeCounts(counts));
  console.log(`frames per second: mean ${meanFps.toFixed(1)}, 5th percentile ${percentile(fps, 5).toFixed(1)}`);
  console.log(
    `after garbage collection: JS heap ${((after.heap - before.heap) / 1024 / 1024).toFixed(2)} MiB growth ` +
      `(${(before.heap / 1024 / 1024).toFixed(1)} to ${(after.heap / 1024 / 1024).toFixed(1)} MiB), ` +
      `DOM nodes ${after.nodes - before.nodes} growth (${before.nodes} to ${after.nodes})`,
  );
} finally {
  await browser.close();
  await server.stop();
}
