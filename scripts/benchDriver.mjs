// What the benchmarks do through the screens: swipe the Home deck's top card (a drag or a round
// button), come back from the accept screen a right drag can open, and read the heap after GC.
import { dragTopCard, topCard } from '../e2e/harness.mjs';

export { topCard };

/** The JS heap in use once two full collections have run, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const mib = (bytes) => (bytes / 1024 / 1024).toFixed(2);

const topId = (page) => topCard(page).getAttribute('id', { timeout: 20000 });

const pressNext = (page) => topCard(page).getByRole('button', { name: 'card-next' }).click();

/**
 * Resolves 'moved' once another person is on top, or 'accept' when the accept screen opened
 * instead (a right drag on someone who liked, hinted or proposed accepts them). A refetch may
 * show the loader before the next card.
 */
async function outcome(page, previous) {
  const seen = await page.waitForFunction(
    (before) => {
      if (window.location.pathname.includes('AcceptProposalScreen')) return 'accept';
      const tops = document.querySelectorAll('[data-testid="deck-top-card"]');
      return tops.length === 1 && tops[0].id !== before ? 'moved' : false;
    },
    previous,
    { timeout: 20000 },
  );
  return seen.jsonValue();
}

/**
 * Sends the top card away as the `index`-th swipe: even ones drag (left, then right, in turn),
 * odd ones press the next button. A drag that opens the accept screen goes back with its arrow
 * and skips that person with the button. Counts what it did into `counts`.
 */
export async function swipeTop(page, index, counts) {
  const previous = await topId(page);
  if (index % 2 === 0) {
    const dx = index % 4 === 0 ? -220 : 220;
    await dragTopCard(page, dx);
    counts[dx < 0 ? 'dragsLeft' : 'dragsRight'] += 1;
  } else {
    await pressNext(page);
    counts.presses += 1;
  }
  if ((await outcome(page, previous)) === 'moved') return;
  counts.accepts += 1;
  await page.getByTestId('header-back').click();
  await topCard(page).waitFor({ timeout: 20000 });
  const back = await topId(page);
  await pressNext(page);
  counts.presses += 1;
  if ((await outcome(page, back)) !== 'moved') throw new Error('the next button opened the accept screen');
}

export const newSwipeCounts = () => ({ dragsLeft: 0, dragsRight: 0, presses: 0, accepts: 0 });

export const describeSwipeCounts = (counts) =>
  `${counts.dragsLeft + counts.dragsRight} drags (${counts.dragsLeft} left, ${counts.dragsRight} right), ` +
  `${counts.presses} next-button presses, ${counts.accepts} accept screens opened by a right drag and left by its back arrow`;
