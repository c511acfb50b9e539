import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { useTypedFormContext } from '@/components/Form';

import { FormValuesName, type UserDetailsFormValues } from '../../userDetailsForm';
import { AGE_RANGE_DEBOUNCE_MS } from './ageRange';

export type AgeRangeItemProps = {
  /** Receives the function that makes a pending write at once (continue calls it first). */
  flushRef?: RefObject<(() => void) | null>;
};

export function useAgeRangeLogic({ flushRef }: AgeRangeItemProps) {
  const { getValues, setValue } = useTypedFormContext<UserDetailsFormValues>();
  const [value, setSliderValue] = useState<number[]>(() => {
    const { seekAgeFrom, seekAgeTo } = getValues(FormValuesName.SeekAge);
    return [seekAgeFrom, seekAgeTo];
  });

  // The form is written only once the thumbs rest; neither marks the field changed nor checks it.
  const write = useMemo(
    () =>
      debounce((next: number[]) => {
        setValue(FormValuesName.SeekAge, { seekAgeFrom: next[0], seekAgeTo: next[1] });
      }, AGE_RANGE_DEBOUNCE_MS),
    [setValue],
  );

  useEffect(() => {
    if (flushRef) flushRef.current = () => write.flush();
    // A write still pending when the step is left is made all the same.
    return () => {
      write.flush();
      if (flushRef) flushRef.current = null;
    };
  }, [write, flushRef]);

  const onChangeValue = useCallback(
    (next: number[]) => {
      setSliderValue(next);
      write(next);
    },
    [write],
  );

  return { value, onChangeValue };
}
