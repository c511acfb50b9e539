/*
 * Draws one pill for each slot it is given, in that order. A slot without an option is still
 * drawn, with neither title nor icon, so the row shows from the start how many levels there are.
 */
import { View } from 'react-native';

import type { IconName } from '@/components/Icon';
import { Scenario } from '@/components/Scenario';

import type { PillSlot } from '../../acceptProposal';
import { useStyles } from './FinalScenarios.styles';


export function FinalScenariosUI({ finalScenarios }: { finalScenarios: PillSlot[] }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="final-scenarios">
      {finalScenarios.map(({ slot, option }) => (
        <View style={styles.pill} key={slot} testID={`final-scenario-${slot}`}>
          <Scenario title={option?.name} iconProps={option ? { name: option.icon as IconName } : undefined} />
        </View>
      ))}
    </View>
  );
}
