/*
 * Draws the pair of profile photos with one pill per scenario below. It keeps no state; `memo`
 * skips the redraw only while the parent passes the same `scenarios` and `matchProfiles` objects.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Scenario } from '@/components/Scenario';
import type { IconName } from '@/components/Icon';
import type { ScenarioOption } from '@/domain';

import { MatchProfilesPair } from '../../../components/MatchProfilesPair';
import { useStyles } from './DateDetails.styles';

export type DateDetailsProps = {
  /**
   * Names serve as React keys, so they must not repeat within the list.
   */
  scenarios: ScenarioOption[];
  matchProfiles: { leftImageUri?: string; rightImageUri?: string; onPressLeft?: () => void };
};

/** The two photos above the accepted scenarios. */
export const DateDetails = memo(function DateDetails({ scenarios, matchProfiles }: DateDetailsProps) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <MatchProfilesPair circleSize={117} gradientWidth={169} {...matchProfiles} />
      <View style={styles.pills}>
        {scenarios.map((entry) => (
          <Scenario key={entry.name} title={entry.name} iconProps={{ name: entry.icon as IconName }} />
        ))}
      </View>
    </View>
  );
});
