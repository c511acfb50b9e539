import * as SplashScreen from 'expo-splash-screen';

// Keep the boot splash until the first-launch step has run.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const bootSplash = {
  hideWithFade(): void {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    SplashScreen.hide();
  },
};
