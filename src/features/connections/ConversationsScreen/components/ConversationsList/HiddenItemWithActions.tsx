import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { createStyles, useTheme } from '@/theme';

import { REPORT_ICON_RANGE, TRASH_ICON_RANGE } from '../../conversationsRules';

const useStyles = createStyles((theme) => ({
  strip: {
    position: 'absolute',
    top: 5,
    bottom: 5,
    left: 5,
    right: 5,
    // Lighter than the row in front of it, so an opened row reads as a card slid over its actions.
    backgroundColor: theme.colors.white_10,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { width: 43, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
}));

const scaleOver = (offset: Animated.Value | undefined, range: { hidden: number; whole: number }) =>
  offset?.interpolate({ inputRange: [range.whole, range.hidden], outputRange: [1, 0], extrapolate: 'clamp' }) ?? 0;

export type HiddenItemWithActionsProps = {
  onPressReport: () => void;
  onPressDelete: () => void;
  /** The row's offset, handed in by the swipe list. */
  swipeAnimatedValue?: Animated.Value;
};

/** Report and delete behind a row; each icon grows as the row opens. */
export const HiddenItemWithActions = memo(function HiddenItemWithActions({
  onPressReport,
  onPressDelete,
  swipeAnimatedValue,
}: HiddenItemWithActionsProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.strip}>
      <Pressable style={styles.button} onPress={onPressReport} accessibilityRole="button" accessibilityLabel="report" testID="conversation-report">
        <Animated.View style={{ transform: [{ scale: scaleOver(swipeAnimatedValue, REPORT_ICON_RANGE) }] }}>
          <Icon name="report" width={19.3} height={19.3} />
        </Animated.View>
      </Pressable>
      <Pressable style={styles.button} onPress={onPressDelete} accessibilityRole="button" accessibilityLabel="delete" testID="conversation-delete">
        <Animated.View style={{ transform: [{ scale: scaleOver(swipeAnimatedValue, TRASH_ICON_RANGE) }] }}>
          <Icon name="trash" width={24.1} height={19.3} stroke={theme.colors.reddish} />
        </Animated.View>
      </Pressable>
    </View>
  );
});
