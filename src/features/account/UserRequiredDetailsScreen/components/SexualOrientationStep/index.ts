export { SexualOrientationStep } from './SexualOrientationStep';
