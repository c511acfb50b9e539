export { CheckAppVersionWrapper } from './CheckAppVersionWrapper';
export { CheckAppVersionWrapperUI } from './CheckAppVersionWrapperUI';
export { useCheckAppVersionWrapperLogic, type ApiVersionResponse } from './useCheckAppVersionWrapperLogic';
export { shouldForceUpdate } from './shouldForceUpdate';
