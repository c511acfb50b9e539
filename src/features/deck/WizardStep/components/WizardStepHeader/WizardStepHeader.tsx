/*
 * Draws a step's header row, choosing between a ready-made element, a given text and the computed
 * title.
 */
import { isValidElement } from 'react';
import { Text, View } from 'react-native';

import type { WizardStepHeaderConfig } from '../../WizardStep.types';
import { useStyles } from './WizardStepHeader.styles';

export type WizardStepHeaderProps = {
  header?: WizardStepHeaderConfig;
  computedWizardStepTitle: string;
};

export function WizardStepHeader({ header, computedWizardStepTitle }: WizardStepHeaderProps) {
  const styles = useStyles();
  const { show = true, hasTitle = true, title } = header ?? {};
  if (!show) return null;

  let content = null;
  // An element is used as it is and a string gets the title style, even an empty one; only without
  // either does the computed title show.
  if (hasTitle) {
    if (isValidElement(title)) content = title;
    else content = <Text style={styles.title}>{typeof title === 'string' ? title : computedWizardStepTitle}</Text>;
  }
  return <View style={styles.row}>{content}</View>;
}
