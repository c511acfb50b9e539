import { MAX_SEEK_AGE } from '../../userDetailsForm';

export const AGE_RANGE_DEBOUNCE_MS = 250;

/** "18 - 60+", "25 - 40": the upper end reads 60+ at the slider's end. */
export const formatAgeRange = ([from, to]: number[]) => `${from} - ${to}${to >= MAX_SEEK_AGE ? '+' : ''}`;
