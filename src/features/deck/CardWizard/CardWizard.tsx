import type { CardWizardProps } from './CardWizard.types';
import { CardWizardUI } from './CardWizardUI';
import { useCardWizardLogic } from './useCardWizardLogic';

/** The panel in which the viewer builds a date proposal or a hint; driven through the card context. */
export function CardWizard(props: CardWizardProps) {
  const logic = useCardWizardLogic(props);
  return <CardWizardUI {...logic} />;
}
