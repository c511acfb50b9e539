// Browsers have no boot splash; the app's own splash screen covers the wait.
export const bootSplash = {
  hideWithFade(): void {},
};
