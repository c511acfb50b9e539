export { ResendCode, type ResendCodeProps } from './ResendCode';
export { formatCountdown, tickCountdown, COUNTDOWN_START, type Countdown } from './countdown';
