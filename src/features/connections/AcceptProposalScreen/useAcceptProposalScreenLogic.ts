/*
 * Runs the accept screen from loading to chat. The loaded names and the stepper record go to
 * useFirstUpdateFinalScenario, and the screen counts as loading until that reports an update.
 * Finishing the stepper sends the accept, updates the cached lists, then either starts the match
 * animation, whose end opens the chat, or shows an error dialog whose button leaves the screen.
 * Refs carry what callbacks must read at the moment they run: the latest slots, the chat id, and
 * whether an accept is running, has gone through, or the user has left.
 */
import { failureText } from '@/api/failureText';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SuggestionType, useAcceptDateProposalMutation, useAcceptHintMutation } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import type { StepperHandle } from '@/components/Stepper';
import { removeUserFromListViewScreen, removeUserFromSuggestionsCache, removeUsersUntilIdCache } from '@/domain';
import { USER_NOT_ACTIVE_MESSAGE } from '@/features/deck';
import { useTabsNavigation } from '@/navigation/accessors';
import { useNavigationProviderContext } from '@/navigation/NavigationProvider';
import { navigateAndResetToConversationId } from '@/navigation/navigationRef';
import type { LoggedInStackParamList } from '@/navigation/routes';

import { buildAcceptedScenarios, getBackCount, getStepperTitleKeys, isOption, type StepperStepsTitle } from './acceptProposal';
import { useAcceptProposalStepper } from './components/AcceptDateStepper';
import { useFirstUpdateFinalScenario } from './useFirstUpdateFinalScenario';
import { useProposalData } from './useProposalData';

// A key that no namespace holds: the button shows it as it stands.
const ERROR_BUTTON_TITLE = 'ok';

export function useAcceptProposalScreenLogic() {
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'AcceptProposalScreen'>>();
  const { type, proposalId, suggestionType, partnerId } = params;
  const navigation = useTabsNavigation();
  const { t } = useTranslation('acceptProposalScreen');
  const { showModal } = useGlobalModalContext();
  const { shouldFetchFromCacheFirstlyRef } = useNavigationProviderContext();

  const { proposalData, loading, failed } = useProposalData({ id: proposalId, dateType: suggestionType });
  const isInviteMe = suggestionType === SuggestionType.Hint;
  const stepper = useAcceptProposalStepper();
  const stepperRef = useRef<StepperHandle | null>(null);
  const locations = proposalData?.locations;
  const { isUpdated, unreadable } = useFirstUpdateFinalScenario({ locations, stepper, isInviteMe });

  const [showAnimation, setShowAnimation] = useState(false);
  const chatIdRef = useRef<string | undefined>(undefined);
  const inFlightRef = useRef(false);
  const acceptedRef = useRef(false);
  const mountedRef = useRef(true);
  // Set to true inside the effect as well, because React's Strict Mode runs the cleanup and then
  // the effect again in development; the initial value alone would leave it false.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const onPressBackToSwiping = useCallback(() => {
    // A dialog answered after the user has left leads nowhere.
    if (mountedRef.current) navigation.pop(getBackCount(type));
  }, [navigation, type]);

  // The dialog's only action given here is to go back, so an error ends the visit: two screens are
  // popped when the route type is Preview, one otherwise.
  const showError = useCallback(
    (description?: string) =>
      showModal(ModalType.ERROR, { description, actionButton: { title: ERROR_BUTTON_TITLE, onPress: onPressBackToSwiping } }),
    [onPressBackToSwiping, showModal],
  );

  // Without a proposal there is nothing to accept and no header to leave by.
  const cannotLoad = (failed && !loading) || unreadable;
  // A failed load counts only once loading is over; names that cannot be read count at once. No
  // description is passed, as there is no server message to show.
  useEffect(() => {
    if (cannotLoad) showError();
  }, [cannotLoad, showError]);

  // Refreshed after each render, so handleOnFinishStepper reads the current slots without being
  // rebuilt on each choice.
  const latest = useRef({ stepsState: stepper.stepsState, locations });
  useEffect(() => {
    latest.current = { stepsState: stepper.stepsState, locations };
  });

  const [acceptDateProposal] = useAcceptDateProposalMutation();
  const [acceptHint] = useAcceptHintMutation();

  const handleOnFinishStepper = useCallback(async () => {
    // One accept at a time, and none after one went through.
    if (inFlightRef.current || acceptedRef.current) return;
    // A ref, not state: it changes at once, so a second press before the next render is already
    // turned away.
    inFlightRef.current = true;
    try {
      // The names fall back to an empty list while the proposal has not loaded.
      const { stepsState, locations: names = [] } = latest.current;
      const acceptedScenarios = buildAcceptedScenarios(isInviteMe, names, stepsState);
      const input = { variables: { input: { id: proposalId, acceptedScenarios } } };
      const chatId = isInviteMe
        ? (await acceptHint(input)).data?.acceptHint?.hint?.connection?.chat?.id
        : (await acceptDateProposal(input)).data?.acceptDateProposal?.dateProposal?.connection?.chat?.id;
      // Set as soon as the call resolves, before the chat id is looked at. An accept that returned
      // no chat still shows an error, but cannot be sent twice.
      acceptedRef.current = true;
      shouldFetchFromCacheFirstlyRef.current = true;
      removeUsersUntilIdCache(partnerId, true);
      removeUserFromListViewScreen(partnerId, suggestionType);
      // The cached lists are updated even when the user has left; only the animation and the
      // dialog are held back.
      if (!mountedRef.current) return;
      if (chatId) {
        // Stored before the animation starts, since onFinishMatchAnimation reads it to know which
        // chat to open.
        chatIdRef.current = chatId;
        setShowAnimation(true);
      } else {
        showError();
      }
    } catch (error) {
      // A rejected call lands here with acceptedRef still false, and the finally block clears
      // inFlightRef, so a later attempt is let through.
      const message = failureText(error);
      // Only someone who left is dropped; any other refusal leaves the proposal to be accepted later.
      if (message === USER_NOT_ACTIVE_MESSAGE) {
        removeUserFromSuggestionsCache(partnerId, true);
        removeUserFromListViewScreen(partnerId, suggestionType);
      }
      showError(message);
    } finally {
      inFlightRef.current = false;
    }
  }, [acceptDateProposal, acceptHint, isInviteMe, partnerId, proposalId, shouldFetchFromCacheFirstlyRef, showError, suggestionType]);

  const onFinishMatchAnimation = useCallback(() => {
    setShowAnimation(false);
    if (chatIdRef.current) navigateAndResetToConversationId(chatIdRef.current);
  }, []);

  const partnerName = proposalData?.partner.name ?? '';
  // Undefined until the main slot holds an option; the empty starting slot has no name, so
  // isOption turns it down and the titles stay empty.
  const mainKey = isOption(stepper.stepsState.scenario) ? stepper.stepsState.scenario.key : undefined;
  const stepperStepsTitle: StepperStepsTitle = useMemo(() => {
    const keys = getStepperTitleKeys(mainKey);
    // A level without a key gets an empty title: Coffee_Time has only a first key, so further and
    // last become ''.
    const text = (key?: string) => (key ? t(key, { suggestionName: partnerName }) : '');
    return { first: text(keys.first), further: text(keys.further), last: text(keys.last) };
  }, [mainKey, partnerName, t]);

  return {
    scenarios: locations,
    isInviteMe,
    handleOnFinishStepper,
    stepper,
    stepperRef,
    onPressBackToSwiping,
    showAnimation,
    onFinishMatchAnimation,
    partnerName,
    partnerImage: proposalData?.partner.images.thumb[0],
    stepperStepsTitle,
    headerTitle: t('header_navigation_title', { suggestionName: partnerName }),
    isLoading: loading || !isUpdated,
  };
}

export type AcceptProposalScreenLogic = ReturnType<typeof useAcceptProposalScreenLogic>;
