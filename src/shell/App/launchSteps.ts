import { ads } from '@/platform/ads';
import { bootSplash } from '@/platform/splash';
import { tracking, TrackingStatusEnum } from '@/platform/tracking';
import { analyticsLogger } from '@/services/analytics';
import { asyncStorage, secureStorage } from '@/services/storage';

/**
 * A first launch (nothing stored, or a record saying so) drops any session left
 * by an earlier install; any other record, or a failed read, changes nothing.
 * The boot splash fades out in every case.
 */
export async function runFirstLaunchStep(): Promise<void> {
  try {
    const record = await asyncStorage.getIsFirstLaunchData();
    if (record === null || (record !== undefined && (record as { isFirstLaunch?: boolean }).isFirstLaunch === true)) {
      await secureStorage.clearStorage();
      await asyncStorage.setIsFirstLaunchData({ isFirstLaunch: false });
    }
  } finally {
    bootSplash.hideWithFade();
  }
}

let firstLaunchStep: Promise<void> | undefined;
let firstLaunchStepDone = false;

/**
 * The first-launch step, run once per process by whoever asks first (the browser's root starts it
 * before the fonts are in; App waits for the same run).
 */
export function startFirstLaunchStep(): Promise<void> {
  firstLaunchStep ??= runFirstLaunchStep().finally(() => {
    firstLaunchStepDone = true;
  });
  return firstLaunchStep;
}

/** True once the step started by `startFirstLaunchStep` has finished, failed or not. */
export const isFirstLaunchStepDone = (): boolean => firstLaunchStepDone;

/** Asks for app tracking unless already answered, then sets the ads and analytics switches. */
export async function runTrackingConsentStep(): Promise<void> {
  const status = await tracking.getTrackingStatus();
  if (status === TrackingStatusEnum.Authorized || status === TrackingStatusEnum.Denied) return;
  const answer = await tracking.requestTrackingPermission();
  await ads.initialize();
  if (answer === TrackingStatusEnum.Authorized) {
    await analyticsLogger.setCollectionEnabled(true);
    ads.setAutoLogAppEventsEnabled(true);
    await ads.setAdvertiserTrackingEnabled(true);
  }
}
