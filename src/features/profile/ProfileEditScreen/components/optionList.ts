import type { EnumOption } from '@/domain';

import { ROW_HEIGHT } from './selectOptions.styles';

// Rows have a fixed height (and a one-point divider), so the lists skip measuring them.
export const optionRowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT + 1,
  offset: (ROW_HEIGHT + 1) * index,
  index,
});

export const optionKey = (option: EnumOption) => option.id;
