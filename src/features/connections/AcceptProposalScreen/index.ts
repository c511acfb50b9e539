export { AcceptProposalScreen } from './AcceptProposalScreen';
