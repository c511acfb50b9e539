export { App } from './App';
export { runFirstLaunchStep, runTrackingConsentStep } from './launchSteps';
