import { memo } from 'react';

import NotificationUI from './NotificationUI';
import type { NotificationProps } from './Notification.types';
import { useNotificationLogic } from './useNotificationLogic';

/** The in-app banner's view: a picture and two one-line texts in a pressable row. */
function Notification(props: NotificationProps) {
  const logic = useNotificationLogic();
  return <NotificationUI {...logic} {...props} />;
}

export default memo(Notification);
