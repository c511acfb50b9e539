/*
 * Hands each dialog to React Native's Alert, which has the system draw it.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility } from './types';

export const alertDialog: AlertFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
