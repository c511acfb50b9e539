import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useStyles } from './WizardButtons.styles';

export type WizardButtonsProps = {
  onPressNext?: () => void;
  onPressAccept?: () => void;
  isActiveAcceptButton?: boolean;
};

/** The round next and accept buttons in the card's bottom corners; they cover the card's own pair. */
export function WizardButtons({ onPressNext, onPressAccept, isActiveAcceptButton = false }: WizardButtonsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <>
      <Pressable style={styles.left} onPress={onPressNext} accessibilityRole="button" accessibilityLabel="wizard-next">
        <Icon name="next" width={24} height={24} stroke={colors.black_30} />
      </Pressable>
      {/* Pressable also when it looks inactive: the step engine decides whether anything moves. */}
      <Pressable
        style={styles.right}
        onPress={onPressAccept}
        accessibilityRole="button"
        accessibilityLabel="wizard-accept"
      >
        <Icon
          name="accept"
          width={29}
          height={29}
          stroke={isActiveAcceptButton ? colors.darkSkyBlue : colors.darkSkyBlue_30}
        />
      </Pressable>
    </>
  );
}
