export { ScenariosStep } from './ScenariosStep';
export { separateInRows, type IndexedOption } from './separateInRows';
export { useScenariosStep } from './useScenariosStep';
export type { ScenariosStepProps } from './useScenariosStepLogic';
