export { Scenario, type ScenarioProps } from './Scenario';
