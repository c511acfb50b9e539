export type NotificationProps = {
  title: string;
  description?: string;
  /** Address of the picture shown in the circle. */
  image?: string;
  onPress?: () => void;
};

export type NotificationLogic = {
  windowWidth: number;
  topInset: number;
};

export type NotificationUIProps = NotificationProps & NotificationLogic;
