import { HeightUnit } from '@/api/generated';
import {
  convertToCm,
  convertToFeetAndInches,
  encodeFeetAndInches,
  getFeet,
  getInches,
  type FeetAndInches,
  type HeightValue,
} from '@/domain';

export const DEFAULT_HEIGHT_CM = 175;
export const DEFAULT_HEIGHT_FT: FeetAndInches = { feet: 5, inches: 9 };
export const CM_RANGE = { from: 90, to: 241 } as const;
export const FEET_RANGE = { from: 3, to: 7 } as const;
export const INCHES_RANGE = { from: 0, to: 11 } as const;

export type HeightPickerState = {
  heightCm: number;
  heightFt: FeetAndInches;
  selectedUnit: HeightUnit;
};

const asHeightValue = (value: unknown): HeightValue =>
  value && typeof value === 'object' ? (value as HeightValue) : {};

/** Where the control starts: the stored height in its unit, else the defaults in the device's unit. */
export const initialHeightState = (value: unknown, metric: boolean): HeightPickerState => {
  const { height, heightUnit } = asHeightValue(value);
  const state: HeightPickerState = {
    heightCm: DEFAULT_HEIGHT_CM,
    heightFt: DEFAULT_HEIGHT_FT,
    selectedUnit: metric ? HeightUnit.Cm : HeightUnit.FtIn,
  };
  if (!height || !heightUnit) return state;
  if (heightUnit === HeightUnit.Cm) return { ...state, heightCm: height, selectedUnit: heightUnit };
  return { ...state, heightFt: { feet: getFeet(height), inches: getInches(height) }, selectedUnit: heightUnit };
};

export const otherUnit = (unit: HeightUnit): HeightUnit => (unit === HeightUnit.Cm ? HeightUnit.FtIn : HeightUnit.Cm);

/** Switching converts the shown height into the other unit. */
export const toggleHeightUnit = (state: HeightPickerState): HeightPickerState =>
  state.selectedUnit === HeightUnit.Cm
    ? { ...state, heightFt: convertToFeetAndInches(state.heightCm), selectedUnit: HeightUnit.FtIn }
    : { ...state, heightCm: convertToCm(state.heightFt.feet, state.heightFt.inches), selectedUnit: HeightUnit.Cm };

/** The height as stored: whole centimetres, or feet.inches with two-digit inches. */
export const encodeHeight = (state: HeightPickerState): { height: number; heightUnit: HeightUnit } => ({
  height: state.selectedUnit === HeightUnit.Cm ? state.heightCm : encodeFeetAndInches(state.heightFt),
  heightUnit: state.selectedUnit,
});

/** Done stays off while the shown height is the stored one, in the stored unit. */
export const isHeightDoneDisabled = (state: HeightPickerState, value: unknown): boolean => {
  const stored = asHeightValue(value);
  const shown = encodeHeight(state);
  return stored.heightUnit === shown.heightUnit && Number(stored.height) === shown.height;
};

export const range = ({ from, to }: { from: number; to: number }) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
