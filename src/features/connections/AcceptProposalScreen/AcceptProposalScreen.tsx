import { AcceptProposalScreenUI } from './AcceptProposalScreenUI';
import { useAcceptProposalScreenLogic } from './useAcceptProposalScreenLogic';

/** Accepting a date proposal or hint: one option per level, then the new chat. */
export function AcceptProposalScreen() {
  const logic = useAcceptProposalScreenLogic();
  return <AcceptProposalScreenUI {...logic} />;
}
