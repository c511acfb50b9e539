/*
 * Joins the notification's logic to its drawing: the hook supplies visibility, type and animated
 * values, and this component picks the translated title and passes on the window width.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { SuggestionType } from '@/api/generated';

import { WizardNotificationUI } from './WizardNotificationUI';
import { useWizardNotificationLogic } from './useWizardNotificationLogic';

/** The short "sent" confirmation a card host plays before the proposal or hint goes out. */
export function WizardNotification() {
  const { wizardIsVisible, proposalType, fade, slide } = useWizardNotificationLogic();
  const { t } = useTranslation('homeScreen');
  const { width } = useWindowDimensions();
  if (!wizardIsVisible) return null;
  // Only a hint gets the invitation title; a missing type falls to the date title too.
  const title =
    proposalType === SuggestionType.Hint
      ? t('wizard_notification_title_invitation')
      : t('wizard_notification_title_date');
  return <WizardNotificationUI title={title} fade={fade} slide={slide} windowWidth={width} />;
}
