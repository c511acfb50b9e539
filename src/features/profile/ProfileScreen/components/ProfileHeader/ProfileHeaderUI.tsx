/*
 * Shows the user's photo, name, age and sign at the top of the profile list. The photo and the
 * button share one `handlePreview`, so both open the same preview. The view holds no state and
 * takes its texts, including the button title, from the item.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Image } from '@/components/Image';
import type { ProfileHeaderListItem } from '@/domain';
import { ZodiacSignBadge } from '@/features/deck';

import { useStyles } from './ProfileHeader.styles';

export type ProfileHeaderUIProps = {
  item: ProfileHeaderListItem;
  handlePreview: () => void;
};

export default function ProfileHeaderUI({ item, handlePreview }: ProfileHeaderUIProps) {
  const styles = useStyles();
  // The photo style is on both the pressable and the image, so the touch area and the picture have
  // the same size and round shape.
  return (
    <View>
      <View style={styles.container}>
        <Pressable accessibilityRole="imagebutton" onPress={handlePreview} style={styles.photo}>
          <Image source={item.image} style={styles.photo} />
        </Pressable>
        <View style={styles.details}>
          <Text style={styles.name}>
            {item.name}
            <Text style={styles.age}>{`, ${item.age ?? ''}`}</Text>
          </Text>
          {/* The badge names a sign: a user the server has not given one yet gets none. */}
          {item.zodiacSign ? <ZodiacSignBadge name={item.zodiacSign} /> : null}
          <Button
            title={item.btnTittle}
            onPress={handlePreview}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </View>
      <Divider />
    </View>
  );
}
