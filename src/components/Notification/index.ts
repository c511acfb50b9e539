export { default as Notification } from './Notification';
export { default as NotificationUI } from './NotificationUI';
export { useNotificationLogic } from './useNotificationLogic';
export type { NotificationProps, NotificationUIProps, NotificationLogic } from './Notification.types';
