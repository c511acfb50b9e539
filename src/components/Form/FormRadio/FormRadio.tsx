import { FormRadioUI } from './FormRadioUI';

export type FormRadioProps = {
  name: string;
  title?: string;
  defaultChecked?: boolean;
  onChange?: (name: string) => void;
};

/** A radio never checks itself: it looks checked exactly when told so. */
export function FormRadio({ name, title, defaultChecked = false, onChange }: FormRadioProps) {
  return <FormRadioUI title={title} checked={defaultChecked} onPress={() => onChange?.(name)} />;
}
