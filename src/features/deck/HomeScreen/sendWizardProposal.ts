import { failureText } from '@/api/failureText';
import { SuggestionType } from '@/api/generated';

import { alertDialog } from '@/platform/alert';

import type { WizardFinishPayload } from '../CardWizard';
import { buildScenarios, USER_NOT_ACTIVE_MESSAGE } from './homeScreenRules';

type SendInput = { variables: { input: { scenarios: string[]; toUser: string } } };

export type WizardProposalHost = {
  /** The card the wizard was opened on. */
  card: { id?: string | null } | null | undefined;
  createHint: (input: SendInput) => Promise<unknown>;
  createDateProposal: (input: SendInput) => Promise<unknown>;
  /** The sent notification's slot: it plays, then sends; without one the proposal is sent at once. */
  notify: ((send: () => void, proposalType?: SuggestionType | null) => void) | null | undefined;
  onSent: (toUser: string) => void;
  /** The person has left: nothing can reach them any more. */
  onUserGone: (toUser: string) => void;
  /** Any other failure: the card stays and can be swiped again. */
  onFailed: (error: unknown) => void;
  unfreeze: () => void;
};

/** Sends the hint or date proposal the wizard finished with, for the deck and the single-card preview alike. */
export function sendWizardProposal({ locations, proposalType }: WizardFinishPayload, host: WizardProposalHost): void {
  try {
    const toUser = host.card?.id;
    if (!toUser) return;
    const scenarios = buildScenarios(locations);
    const send = async () => {
      try {
        const input = { variables: { input: { scenarios, toUser } } };
        if (proposalType === SuggestionType.Hint) await host.createHint(input);
        else await host.createDateProposal(input);
        host.onSent(toUser);
      } catch (error) {
        if (failureText(error) === USER_NOT_ACTIVE_MESSAGE) {
          host.onUserGone(toUser);
          return;
        }
        host.unfreeze();
        host.onFailed(error);
      }
    };
    if (host.notify) host.notify(() => void send(), proposalType);
    else void send();
  } catch (error) {
    host.unfreeze();
    alertDialog.alert(failureText(error));
  }
}
