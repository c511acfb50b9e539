export { LocationWrapper } from './LocationWrapper';
export { LocationWrapperUI } from './LocationWrapperUI';
export { LocationConcernScreen } from './LocationConcernScreen';
