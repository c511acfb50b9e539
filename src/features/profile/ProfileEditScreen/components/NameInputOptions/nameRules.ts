/** One to three words of A-Z, a-z and hyphens, single spaces between them. */
export const NAME_PATTERN = /^[a-zA-Z-]{1,}(?: [a-zA-Z-]+){0,2}$/;
export const NAME_MAX_LENGTH = 25;

type Translate = (key: string) => string;

/** The name rules in the order they are tested; the first that fails gives the message. */
export const nameRules = (t: Translate) => ({
  required: t('name_rules_required'),
  maxLength: { value: NAME_MAX_LENGTH, message: t('name_rules_max_length') },
  pattern: { value: NAME_PATTERN, message: t('name_rules_validation') },
});
