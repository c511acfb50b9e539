/*
 * Joins the radio and its group under one name.
 */
import { FormRadio as Radio, type FormRadioProps } from './FormRadio';
import { FormRadioGroup } from './FormRadioGroup';

/**
 * Object.assign adds Group to the Radio function itself, so no wrapper component is created.
 */
export const FormRadio = Object.assign(Radio, { Group: FormRadioGroup });
export { FormRadioGroup, type FormRadioProps };
export type { FormRadioGroupProps } from './FormRadioGroup';
