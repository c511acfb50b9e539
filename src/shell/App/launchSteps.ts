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
