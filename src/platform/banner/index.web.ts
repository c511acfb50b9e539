import { lazyBanner } from './lazyBanner';

export type { BannerOptions } from './bannerLibrary';

// In the browser the banner library stays out of the first download: it arrives with the first banner.
export const { BannerHost, showBanner, hideBanner } = lazyBanner(() => import('./bannerLibrary'));
