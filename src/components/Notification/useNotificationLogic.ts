/*
 * Reads the window width and top safe-area inset through hooks, so the banner's layout follows
 * when they change.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationLogic } from './Notification.types';

export function useNotificationLogic(): NotificationLogic {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return { windowWidth: width, topInset: top };
}
