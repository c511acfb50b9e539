/*
 * Shows its children in a positioned container, with an optional pressable backdrop, and renders
 * nothing while closed, so the children unmount. It holds no open state: a backdrop press calls
 * `hidePopoverModal`, and the caller must then pass `isPopoverOpen` as false.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './CustomPopover.styles';

export type CustomPopoverProps = {
  isPopoverOpen: boolean;
  hasBackdrop?: boolean;
  hidePopoverModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A panel over the host area; its backdrop keeps presses off what lies beneath and closes it. */
export function CustomPopover({
  isPopoverOpen,
  hasBackdrop = false,
  hidePopoverModal,
  containerStyle,
  backdropStyle,
  children,
}: CustomPopoverProps) {
  // Stays above the early return, because hooks must run in the same order on open and closed
  // renders.
  const styles = useStyles({ containerStyle, backdropStyle });
  if (!isPopoverOpen) return null;
  return (
    <>
      {hasBackdrop ? <Pressable style={styles.backdrop} onPress={hidePopoverModal} testID="popover-backdrop" /> : null}
      <View style={styles.container}>{children}</View>
    </>
  );
}
