import { Platform } from 'react-native';

import { startFirstLaunchStep } from '@/shell/App/launchSteps';
import { preloadFirstArea } from '@/navigation/screens';
import { restoreSessionEarly } from '@/services/auth';
import { loadAppFonts } from '@/theme';

let firstDataSettled: Promise<void> = Promise.resolve();

/** Settles once the start-up's `me` is in the cache or has failed; at once without a session or on phones. */
export const startUpDataSettled = (): Promise<void> => firstDataSettled;

/**
 * In the browser, starts what the first screen waits for as soon as the entry has run, side by side:
 * the fonts, the first-launch step (App waits for this same run), the session read, the first
 * screen's chunk and, with a kept session, its first requests. Phones keep their order: fonts first,
 * then App and its steps.
 */
export function startBeforeFirstDraw(): void {
  if (Platform.OS !== 'web') return;
  loadAppFonts().catch((error: unknown) => console.log('Font loading error:', error));
  const firstLaunchStep = startFirstLaunchStep();
  // App reports its failure; the session is read after it either way, as App's navigation would.
  const sessionRestore = restoreSessionEarly(firstLaunchStep.catch(() => undefined));
  firstDataSettled = preloadFirstArea(sessionRestore);
}
