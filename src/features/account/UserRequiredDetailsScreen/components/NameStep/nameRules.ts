/**
 * One to three words of unaccented letters and hyphens, joined by single spaces: "Mary Ann"
 * passes, "José" does not.
 */
export const NAME_PATTERN = /^[a-zA-Z-]{1,}(?: [a-zA-Z-]+){0,2}$/;
export const NAME_MAX_LENGTH = 25;
