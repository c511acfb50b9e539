export const POSITION_MAX_LENGTH = 50;
// One more than the rule allows, so the character that breaks it can be typed and its message seen.
export const POSITION_FIELD_CAP = POSITION_MAX_LENGTH + 1;

export const isPositionTooLong = (text: string) => text.length > POSITION_MAX_LENGTH;
