import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useStyles } from './ProfileCardHeightManagerWrapper.styles';

export type ProfileCardHeightManagerWrapperUIProps = {
  children: (size: { contentCardHeight: number }) => ReactNode;
  contentCardHeight: number;
  onLayoutContainer: (event: LayoutChangeEvent) => void;
};

export function ProfileCardHeightManagerWrapperUI({ children, contentCardHeight, onLayoutContainer }: ProfileCardHeightManagerWrapperUIProps) {
  const styles = useStyles();
  return (
    <View style={styles.container} onLayout={onLayoutContainer} testID="card-height-wrapper">
      {/* Nothing until the space is known: a card laid out at height 0 would be drawn twice. */}
      {contentCardHeight > 0 ? children({ contentCardHeight }) : null}
    </View>
  );
}
