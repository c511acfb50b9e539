import { common } from './common';
import { concernScreen } from './concernScreen';
import { genericModal } from './genericModal';
import { picker } from './picker';

// The tables the core draws; the browser build starts with these alone.
export const coreTexts = { common, genericModal, picker, concernScreen } as const;
