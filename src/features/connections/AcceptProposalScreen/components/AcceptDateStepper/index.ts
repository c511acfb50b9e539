export { AcceptDateStepper } from './AcceptDateStepper';
export { useAcceptProposalStepper, type AcceptProposalStepper } from './useAcceptProposalStepper';
export { separateInRows } from './ScenariosStep';
