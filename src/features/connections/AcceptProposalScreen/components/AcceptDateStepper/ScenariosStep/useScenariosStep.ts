import { useCallback, useMemo, useRef, useState } from 'react';

import type { ScenarioOption } from '@/domain';

/** One choice step's own copy of its options, with at most one selected. */
export function useScenariosStep({ data }: { data: readonly ScenarioOption[] }) {
  // Taken once: the step starts fresh each time it shows, whatever the slot holds.
  const [mutatedData, setMutatedData] = useState<ScenarioOption[]>(() => data.map((option) => ({ ...option, selected: false })));
  const lastToggledRef = useRef(0);

  const toggle = useCallback((position: number) => {
    setMutatedData((current) => {
      const next = current.map((option) => ({ ...option }));
      const tapped = next[position];
      if (!tapped) return current;
      if (tapped.selected) {
        tapped.selected = false;
      } else {
        const previous = next[lastToggledRef.current];
        if (previous) previous.selected = false;
        tapped.selected = true;
      }
      lastToggledRef.current = position;
      return next;
    });
  }, []);

  const selectedItems = useMemo(() => mutatedData.filter((option) => option.selected), [mutatedData]);
  return { mutatedData, toggle, isValid: selectedItems.length > 0, selectedItems };
}
