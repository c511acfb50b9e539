import { usePulse } from '@/platform/pulse';

export const PULSE_STEP_MS = 500;

/** An endless pulse of the logo: 1 → 1.2 → 1, 500 ms each way. */
export function useLoaderLogic() {
  const pulse = usePulse({ peak: 1.2, stepMs: PULSE_STEP_MS });
  return { pulse };
}
