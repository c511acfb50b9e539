/*
 * Draws the two round buttons at the bottom of a card and forwards their presses to optional
 * handlers. It keeps no state: the caller decides what a press does and whether the right icon
 * looks active.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { theme } from '@/theme';

import { useStyles } from './CardWizardButtons.styles';

export type CardWizardButtonsProps = {
  /**
   * The result is discarded with `void`, so a handler may be async, but it has to deal with its
   * own failures. It is called without the press event.
   */
  onPressLeftButton?: () => unknown;
  onPressRightButton?: () => unknown;
  /**
   * Changes only the colour of the right icon. The button still calls its handler while dim, so
   * the handler must check for itself whether accepting is possible.
   */
  isActiveRightButton?: boolean;
};

/** The card's round next and accept buttons; without handlers they only show. */
function CardWizardButtons({
  onPressLeftButton,
  onPressRightButton,
  isActiveRightButton = false,
}: CardWizardButtonsProps) {
  const styles = useStyles();
  return (
    <>
      <Pressable
        style={styles.left}
        accessibilityRole="button"
        accessibilityLabel="card-next"
        onPress={onPressLeftButton ? () => void onPressLeftButton() : undefined}
      >
        <Icon name="next" width={24} height={24} stroke={theme.colors.black_30} />
      </Pressable>
      <Pressable
        style={styles.right}
        accessibilityRole="button"
        accessibilityLabel="card-accept"
        onPress={onPressRightButton ? () => void onPressRightButton() : undefined}
      >
        <Icon
          name="accept"
          width={29}
          height={29}
          stroke={isActiveRightButton ? theme.colors.darkSkyBlue : theme.colors.darkSkyBlue_30}
        />
      </Pressable>
    </>
  );
}

export default memo(CardWizardButtons);
