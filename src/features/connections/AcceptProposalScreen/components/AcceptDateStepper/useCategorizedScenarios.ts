import { useState } from 'react';

import { getCategorizedScenarios, type CategorizedScenarios, type ScenarioName } from '@/domain';

const NONE: CategorizedScenarios = { scenario: [], furtherScenario: [], lastScenario: [] };

/** The proposal's names sorted into levels, taken once when the stepper first shows. */
export function useCategorizedScenarios(scenarios: readonly ScenarioName[]): CategorizedScenarios {
  const [allCategorizedScenarios] = useState(() => getCategorizedScenarios(scenarios) ?? NONE);
  return allCategorizedScenarios;
}
