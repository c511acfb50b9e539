/*
 * Draws the banner as one pressable row with a round picture, a title and an optional description,
 * each text cut to one line. It keeps no state: the width and inset arrive as props and go on to
 * the style hook.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Image } from '@/components/Image';

import type { NotificationUIProps } from './Notification.types';
import { useStyles } from './Notification.styles';

function NotificationUI({ title, description, image, onPress, windowWidth, topInset }: NotificationUIProps) {
  const styles = useStyles({ windowWidth, topInset });
  return (
    <Pressable
      accessibilityRole="button"
      testID="in-app-banner"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.imageFrame}>
        <Image source={image} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress each time makes the row draw
 * again.
 */
export default memo(NotificationUI);
