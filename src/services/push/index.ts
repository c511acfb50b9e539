export { PushNotification, pushNotification, CHAT_LINK } from './PushNotification';
export { PushNotificationType, type PushNotificationData } from './types';
export { usePushNotificationPermission } from './usePushNotificationPermission';
export { useInitPushNotificationListener } from './useInitPushNotificationListener';
