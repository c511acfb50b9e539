/** A token goes out as a header: one with a line break, a space or of another type never can. */
export const isSendableToken = (value: unknown): value is string =>
  typeof value === 'string' && /^[\x21-\x7e]+$/.test(value);
