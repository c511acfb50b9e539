/*
 * Draws the header row: an optional back button, the title area and an optional right button. It
 * holds no state and decides no navigation; presses go straight to the handlers passed in.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { TruncatedText } from '@/components/TruncatedText';
import { theme } from '@/theme';

import type { HeaderNavigationUIProps } from './HeaderNavigation.types';
import { ICON_WIDTH } from './HeaderNavigation.constants';
import { useStyles } from './HeaderNavigation.styles';

const ICON_HEIGHT = 24.7;
const RIGHT_ICON_SIZE = 20;

/**
 * An empty title draws nothing. The `!!` turns it into false, because React Native accepts strings
 * only inside a Text.
 */
function HeaderNavigationUI({
  title,
  backgroundColor,
  fillColor = 'white',
  showBackArrow = true,
  onPressBackCb,
  rightIcon,
  rightAction,
}: HeaderNavigationUIProps) {
  // These flags use the same conditions as the buttons below. If they drifted apart, a margin
  // would be added beside a button, or left out where there is none.
  const styles = useStyles({ backgroundColor, showBackArrow, hasRightIcon: !!rightIcon });

  return (
    <View style={styles.container}>
      {showBackArrow && (
        <Pressable style={styles.button} onPress={onPressBackCb} accessibilityRole="button" testID="header-back">
          <Icon name="arrowBack" width={ICON_WIDTH} height={ICON_HEIGHT} fill={fillColor} />
        </Pressable>
      )}
      <View style={styles.titleArea}>
        {!!title && (
          <TruncatedText
            text={title}
            bigTextStyle={theme.textVariants.font20Bold}
            smallTextStyle={theme.textVariants.font16Regular}
          />
        )}
      </View>
      {!!rightIcon && (
        <Pressable style={styles.button} onPress={rightAction} accessibilityRole="button" testID="header-right">
          <Icon name={rightIcon} width={RIGHT_ICON_SIZE} height={RIGHT_ICON_SIZE} fill={fillColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Pays off because the logic hook keeps `onPressBackCb` stable while its inputs stay the same.
 */
export default memo(HeaderNavigationUI);
