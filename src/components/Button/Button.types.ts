/*
 * Describes how button props pass from the caller through the logic hook to the drawing component.
 * ButtonLogicInput goes into the hook, ButtonLogic comes out, and the surface props travel past it
 * unchanged.
 */
import type { GestureResponderEvent, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ButtonPressHandler = (event?: GestureResponderEvent) => unknown;

export type ButtonLogicInput = {
  /** May return a promise; the button stays busy until it settles. */
  onPress?: ButtonPressHandler;
  disabled?: boolean;
  isLoading?: boolean;
  /** Debounce window in milliseconds. */
  debounceTime?: number;
};

export type ButtonLogic = {
  onPressButton: (event?: GestureResponderEvent) => void;
  isComputedDisabled: boolean;
  isComputedLoading: boolean;
  debounceTime: number;
};

/**
 * Press handler and disabled flag are left out because the logic computes them, and children
 * because the button draws its own spinner and title.
 */
type SurfaceProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'>;

export type ButtonProps = SurfaceProps &
  ButtonLogicInput & {
    title?: string;
    buttonStyle?: StyleProp<ViewStyle>;
    titleStyle?: StyleProp<TextStyle>;
  };

export type ButtonUIProps = SurfaceProps &
  ButtonLogic & {
    title?: string;
    buttonStyle?: StyleProp<ViewStyle>;
    titleStyle?: StyleProp<TextStyle>;
  };
