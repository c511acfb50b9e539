/*
 * Draws the button from state computed elsewhere and keeps none itself. The disabled flag sets the
 * colour, the press lock and the accessibility state, while the loading flag adds the spinner
 * before the title.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { theme } from '@/theme';

import type { ButtonUIProps } from './Button.types';
import { useStyles } from './Button.styles';

/**
 * debounceTime is taken out by name only to keep it from reaching Pressable with surfaceProps,
 * which is spread last and so can override the props before it.
 */
function ButtonUI({
  title,
  onPressButton,
  isComputedDisabled,
  isComputedLoading,
  debounceTime: _debounceTime,
  buttonStyle,
  titleStyle,
  ...surfaceProps
}: ButtonUIProps) {
  const styles = useStyles({
    isDisabled: isComputedDisabled,
    buttonStyle,
    titleStyle,
  });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{
        disabled: isComputedDisabled,
        busy: isComputedLoading,
      }}
      style={({ pressed }) => [styles.container, pressed && styles.pressed]}
      disabled={isComputedDisabled}
      onPress={onPressButton}
      {...surfaceProps}
    >
      {isComputedLoading && (
        <ActivityIndicator testID="button-spinner" color={theme.colors.white} style={styles.spinner} />
      )}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export default memo(ButtonUI);
