/*
 * Draws the shared Button with the form's default button style underneath.
 */
import { Button, type ButtonProps } from '@/components/Button';

import { useStyles } from './FormButton.styles';

export type FormButtonUIProps = ButtonProps;

export function FormButtonUI({ buttonStyle, ...rest }: FormButtonUIProps) {
  const styles = useStyles();
  // Later entries win, so the caller's buttonStyle overrides the default key by key.
  return <Button {...rest} buttonStyle={[styles.button, buttonStyle]} />;
}
