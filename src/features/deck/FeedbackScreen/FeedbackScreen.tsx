import { FeedbackScreenUI } from './FeedbackScreenUI';
import { useFeedbackScreenLogic } from './useFeedbackScreenLogic';

/** Thanks the viewer for a report and leads back to where it was made. */
export function FeedbackScreen() {
  const logic = useFeedbackScreenLogic();
  return <FeedbackScreenUI {...logic} />;
}
