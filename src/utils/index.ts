export { retry, type RetryOptions } from './retry';
export { delay } from './delay';
export { setDefaultTextProps } from './setDefaultTextProps';
export { arraysEqual } from './arraysEqual';
export { getOrientation, type OrientationChoice } from './getOrientation';
export { ZodiacDisplay } from './zodiacDisplay';
export { calculateAge } from './calculateAge';
export { isSendableToken } from './isSendableToken';
