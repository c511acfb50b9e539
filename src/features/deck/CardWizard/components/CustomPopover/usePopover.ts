import { useCallback, useState } from 'react';

/** Open state of a popover; hiding runs `onHidePopover` first, then closes. */
export function usePopover({ onHidePopover }: { onHidePopover?: () => void } = {}) {
  const [isPopoverOpen, setIsPopoverOpen] = useState(false);
  const showPopoverModal = useCallback(() => setIsPopoverOpen(true), []);
  const hidePopoverModal = useCallback(() => {
    onHidePopover?.();
    setIsPopoverOpen(false);
  }, [onHidePopover]);
  return { isPopoverOpen, showPopoverModal, hidePopoverModal };
}
