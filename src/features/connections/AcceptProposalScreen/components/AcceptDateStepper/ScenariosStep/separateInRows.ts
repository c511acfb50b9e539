import type { ScenarioOption } from '@/domain';

export type IndexedOption = ScenarioOption & { index: number };

/** Up to 4 options make one row; 5 to 7 a row of 3 and the rest; 8 or more rows of 4. */
export const separateInRows = (options: readonly ScenarioOption[]): IndexedOption[][] => {
  const indexed = options.map((option, index) => ({ ...option, index }));
  if (indexed.length <= 4) return indexed.length ? [indexed] : [];
  if (indexed.length <= 7) return [indexed.slice(0, 3), indexed.slice(3)];
  const rows: IndexedOption[][] = [];
  for (let start = 0; start < indexed.length; start += 4) rows.push(indexed.slice(start, start + 4));
  return rows;
};
