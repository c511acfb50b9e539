import type { ComponentType } from 'react';

import { EditType } from '@/domain';

import type { EditControlProps } from './controlContract';
import { MultiSelectOptions } from './components/MultiSelectOptions';
import { SingleSelectOptions } from './components/SingleSelectOptions';

/** The control each edit type shows; a type without one shows the header alone. */
export const EDIT_CONTROLS: Readonly<Partial<Record<EditType, ComponentType<EditControlProps>>>> = {
  [EditType.SingleSelect]: SingleSelectOptions,
  [EditType.Multiselect]: MultiSelectOptions,
};
