export { CustomPopover, type CustomPopoverProps } from './CustomPopover';
export { usePopover } from './usePopover';
