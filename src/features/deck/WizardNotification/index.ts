export { WizardNotification } from './WizardNotification';
export { NOTIFICATION_FADE_MS, NOTIFICATION_HOLD_MS, NOTIFICATION_SLIDE_MS } from './useWizardNotificationLogic';
