import type { AlertButton, AlertFacility } from './types';

export type { AlertButton, AlertFacility } from './types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// React Native's Alert does nothing in a browser: a notice is window.alert, a choice window.confirm, where
// OK stands for the button that is not the cancel one.
export const alertDialog: AlertFacility = {
  alert: (title, message, buttons = []) => {
    if (buttons.length < 2) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const confirm: AlertButton = buttons.find((b) => b !== cancel) ?? buttons[1];
    (window.confirm(text(title, message)) ? confirm : cancel).onPress?.();
  },
};
