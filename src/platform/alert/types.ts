export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** 'cancel' marks the button that dismissing the dialog stands for. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertFacility = {
  /** A dialog drawn by the system: one button (or none) for a notice, two for a choice. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
