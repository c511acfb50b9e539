export { FinalScenarios } from './FinalScenarios';
