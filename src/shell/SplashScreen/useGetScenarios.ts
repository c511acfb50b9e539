import { useCallback, useState } from 'react';

export type StripScenario = { name: string; icon: string };
export type StripEntry = StripScenario & { key: number; uid: string };

/** Entries kept in the strip at most; older ones have scrolled out of sight on the left. */
export const stripLimit = (catalogueLength: number) => Math.max(catalogueLength * 2, 8);

type StripState = { data: StripEntry[]; dropped: number; next: number };

const entry = (scenarios: StripScenario[], key: number, seq: number): StripEntry => ({
  ...scenarios[key],
  key,
  uid: `${key}-${seq}`,
});

/**
 * The strip starts with the whole catalogue; each extension appends the next two
 * entries in cyclic catalogue order. So the list doesn't grow without bound while
 * the splash stays up, the oldest entries are dropped; `dropped` counts them so the
 * strip can keep its scroll position.
 */
export function useGetScenarios(scenarios: StripScenario[]) {
  const [state, setState] = useState<StripState>(() => ({
    data: scenarios.map((_, index) => entry(scenarios, index, index)),
    dropped: 0,
    next: scenarios.length,
  }));

  const addNextElements = useCallback(() => {
    const n = scenarios.length;
    if (n === 0) return;
    setState((current) => {
      const last = current.data[current.data.length - 1]?.key ?? -1;
      const added = [1, 2].map((step, i) => entry(scenarios, (last + step) % n, current.next + i));
      const grown = [...current.data, ...added];
      // Trim in one go down to half the limit: a list whose length stayed the same would
      // neither change its content size nor report its end again, and the strip would stop.
      const limit = stripLimit(n);
      const excess = grown.length > limit ? grown.length - Math.ceil(limit / 2) : 0;
      return { data: grown.slice(excess), dropped: current.dropped + excess, next: current.next + added.length };
    });
  }, [scenarios]);

  return { data: state.data, dropped: state.dropped, addNextElements };
}
