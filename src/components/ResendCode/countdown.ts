/**
 * Models a countdown in minutes and seconds as plain values: a tick returns the next value without
 * changing its input, and zero is the end.
 */
export type Countdown = { minutes: number; seconds: number };

export const COUNTDOWN_START: Countdown = { minutes: 1, seconds: 0 };
export const COUNTDOWN_TICK_MS = 1000;

export const isCountdownRunning = ({ minutes, seconds }: Countdown) => minutes > 0 || seconds > 0;

export const tickCountdown = (countdown: Countdown): Countdown => {
  if (countdown.seconds > 0) return { ...countdown, seconds: countdown.seconds - 1 };
  // Borrows a minute, so 1:00 becomes 0:59.
  if (countdown.minutes > 0) return { minutes: countdown.minutes - 1, seconds: 59 };
  // At zero the same object comes back, so a React state updated with it stays unchanged.
  return countdown;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const formatCountdown = ({ minutes, seconds }: Countdown) => `${twoDigits(minutes)}:${twoDigits(seconds)}`;
