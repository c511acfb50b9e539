/*
 * Draws a divider, then a title and a text beside a button. It keeps no state and translates
 * nothing: the strings appear exactly as the item carries them, and a press goes straight to the
 * caller, which gets no argument and must know the section itself.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';

import { useStyles } from './ProfileSectionHeader.styles';

export type ProfileSectionHeaderItem = { title: string; text: string; btnTittle: string };

export type ProfileSectionHeaderProps = { item: ProfileSectionHeaderItem; onPress: () => void };

export function ProfileSectionHeader({ item, onPress }: ProfileSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.text}>{item.text}</Text>
        </View>
        <Button title={item.btnTittle} onPress={onPress} buttonStyle={styles.button} titleStyle={styles.buttonTitle} />
      </View>
    </View>
  );
}
