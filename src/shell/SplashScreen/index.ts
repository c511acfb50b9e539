export { SplashScreen } from './SplashScreen';
export { Progress } from './Progress';
export { AutoScroll } from './AutoScroll';
export { useGetScenarios } from './useGetScenarios';
export { useReactiveForAnimationProgress } from './useReactiveForAnimationProgress';
