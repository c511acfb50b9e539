/*
 * Hands the scenarios from the logic hook to the drawing component.
 */
import { SplashScreenUI } from './SplashScreenUI';
import { useSplashScreenLogic } from './useSplashScreenLogic';

export function SplashScreen() {
  const logic = useSplashScreenLogic();
  return <SplashScreenUI {...logic} />;
}
