import { isEqual } from 'es-toolkit/predicate/isEqual';

// Natural order: numbers by value, everything else by its text (character codes).
const naturalOrder = (a: unknown, b: unknown): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Same elements the same number of times, in any order; a missing array counts as empty. */
export function arraysEqual<T>(a?: readonly T[] | null, b?: readonly T[] | null): boolean {
  const left = [...(a ?? [])].sort(naturalOrder);
  const right = [...(b ?? [])].sort(naturalOrder);
  return left.length === right.length && left.every((item, index) => isEqual(item, right[index]));
}
