import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { moderateScale, theme } from '@/theme';

// Interim bubble of the strip; the shared scenario bubble takes its place once it is in the kit.
export function StripBubble({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Icon name={icon as IconName} width={moderateScale(40)} height={moderateScale(40)} fill="white" />
      </View>
      <Text style={[styles.title, title.split(' ').length > 1 && styles.small]} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const size = moderateScale(71);
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 5 },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.colors.white_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...theme.textVariants.font13Bold, color: theme.colors.white, textAlign: 'center', marginTop: 3 },
  small: { fontSize: 12 },
});
