import type { ComponentType } from 'react';

import { EditType } from '@/domain';

import type { EditControlProps } from './controlContract';
import { BirthdatePicker } from './components/BirthdatePicker';
import { HeightPicker } from './components/HeightPicker';
import { MultiSelectOptions } from './components/MultiSelectOptions';
import { NameInputOptions } from './components/NameInputOptions';
import { SingleSelectOptions } from './components/SingleSelectOptions';
import { TextInputOptions } from './components/TextInputOptions';

/** The control each edit type shows; a type without one shows the header alone. */
export const EDIT_CONTROLS: Readonly<Partial<Record<EditType, ComponentType<EditControlProps>>>> = {
  [EditType.SingleSelect]: SingleSelectOptions,
  [EditType.Multiselect]: MultiSelectOptions,
  [EditType.Input]: TextInputOptions,
  [EditType.Picker]: HeightPicker,
  [EditType.Birthdate]: BirthdatePicker,
  [EditType.Name]: NameInputOptions,
};
