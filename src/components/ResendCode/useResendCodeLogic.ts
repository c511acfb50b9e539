import { useCallback, useEffect, useState } from 'react';

import { COUNTDOWN_START, COUNTDOWN_TICK_MS, formatCountdown, isCountdownRunning, tickCountdown } from './countdown';

export type ResendCodeInput = {
  onResendCode: () => unknown;
};

export function useResendCodeLogic({ onResendCode }: ResendCodeInput) {
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  const isRunning = isCountdownRunning(countdown);

  // One tick a second after the last change; unmounting drops the pending tick.
  useEffect(() => {
    if (!isCountdownRunning(countdown)) return;
    const timer = setTimeout(() => setCountdown(tickCountdown), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const onPress = useCallback(() => {
    setCountdown({ ...COUNTDOWN_START });
    // Whether the code went out is the caller's business; the countdown restarts regardless.
    Promise.resolve()
      .then(onResendCode)
      .catch(() => {});
  }, [onResendCode]);

  return { isRunning, timeText: formatCountdown(countdown), onPress };
}
