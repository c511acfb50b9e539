import type { SettingsListItem } from '../SettingsList/settingsListItems';

/** The age slider's top end stands for "and older". */
export const AGE_LIMIT = 60;

/** The value shown after the row title. */
export function sliderValueText(item: Pick<SettingsListItem, 'id' | 'valueUnit'>, value: number[]): string {
  if (value.length === 0) return '';
  if (item.id === 'ageInterval') {
    const [from, to] = value;
    return `${from} - ${to}${to === AGE_LIMIT ? '+' : ''}`;
  }
  return `${value[0]} ${item.valueUnit ?? ''}`.trimEnd();
}

/** The text at the slider's right end. */
export function sliderRightLimitText(item: Pick<SettingsListItem, 'id' | 'sliderRightLimit'>): string | number {
  if (item.id === 'ageInterval') return `${item.sliderRightLimit}+`;
  return item.sliderRightLimit ?? '';
}
