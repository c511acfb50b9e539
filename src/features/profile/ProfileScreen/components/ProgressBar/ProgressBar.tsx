/*
 * Shows how complete the profile is, as a percentage in the title and as a bar below it. The bar's
 * width comes from the layout event of the view around it, so it is known only after the first
 * layout.
 */
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Bar } from 'react-native-progress';

import { Divider } from '@/components/Divider';
import type { ProfileProgressListItem } from '@/domain';
import { useTheme } from '@/theme';

import { BAR_HEIGHT, useStyles } from './ProgressBar.styles';

export type ProgressBarProps = {
  item: ProfileProgressListItem;
  /**
   * In percent, 0 to 100: 35 fills 0.35 of the bar. At exactly 100 the description is left out.
   */
  profileCompletion: number;
};

export function ProgressBar({ item, profileCompletion }: ProgressBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  // The bar takes a width in points; it follows the measured row.
  const [width, setWidth] = useState(0);
  // Until this has run the width is 0, which the bar receives as null rather than as a zero width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.title}>
          {item.title}
          <Text style={styles.percentage}>{`${profileCompletion}%`}</Text>
        </Text>
        <View onLayout={onLayout}>
          <Bar
            testID="profile-completion-bar"
            progress={profileCompletion / 100}
            width={width || null}
            height={BAR_HEIGHT}
            borderWidth={0}
            color={theme.colors.darkSkyBlue}
            unfilledColor={theme.colors.white_20}
            animated={false}
          />
        </View>
        {profileCompletion !== 100 ? <Text style={styles.description}>{item.text}</Text> : null}
      </View>
      <Divider />
    </View>
  );
}
