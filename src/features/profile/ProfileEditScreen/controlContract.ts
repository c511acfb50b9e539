import type { ProfileItemDetails } from '@/domain';

/**
 * What every editing control gets. On its first showing and after every change it writes its pending
 * value with `setPropertyState` under `editItem.name`, and calls `handleDisabledButton` with true
 * while Done must stay off (unchanged, or breaking the control's rule).
 */
export type EditControlProps = {
  editItem: ProfileItemDetails;
  handleDisabledButton: (disabled: boolean) => void;
  /** The height control only. */
  removeUserHeight?: () => unknown;
};
