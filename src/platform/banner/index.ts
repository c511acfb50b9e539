// Phones bundle the banner library with the rest: the host draws it from the start.
export { BannerHost, hideBanner, showBanner, type BannerOptions } from './bannerLibrary';
