import { DateScreenUI } from './DateScreenUI';
import { useDateScreenLogic } from './useDateScreenLogic';

/** One connection: the partner, the accepted scenarios and the chat. */
export function DateScreen() {
  const logic = useDateScreenLogic();
  return <DateScreenUI {...logic} />;
}
