/** Phones draw the first frame natively and quickly: nothing is held back for it. */
export const useAfterFirstPaint = (): boolean => true;
