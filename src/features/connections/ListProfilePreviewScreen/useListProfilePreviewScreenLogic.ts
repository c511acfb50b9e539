/*
 * Drives the preview of one incoming sender. The profile comes from the route and is copied into
 * the card context, from which skip and the wizard read it back, while accept uses the route's
 * profile directly. A skip or a sent answer takes the sender out of the cached lists and goes
 * back; accepting pushes the accept screen over this one. The context also holds the refs through
 * which the overlays offer their animations, so this hook has to run inside the card provider.
 */
import { failureText } from '@/api/failureText';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateDateProposalMutation, useCreateHintMutation, useCreateSkipMutation } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import {
  getUserDetailsWithFormattedHeight,
  removeUserFromListViewScreen,
  removeUserFromSuggestionsCache,
  useUserDetailsV2,
} from '@/domain';
import {
  acceptCardAfterMatch,
  sendWizardProposal,
  isFinalSkip,
  useProfileCardContext,
  type CardProfile,
  type WizardFinishPayload,
} from '@/features/deck';
import { useLoggedInNavigation } from '@/navigation/accessors';
import { AcceptProposalScreenTypeEnum, type LoggedInStackParamList } from '@/navigation/routes';
import { alertDialog } from '@/platform/alert';

import { buildHeaderCardProps } from './previewRules';

/**
 * A run of calls with gaps shorter than this counts as one skip.
 */
const SKIP_DEBOUNCE_MS = 250;

/** One sender on one interactive card: skip, accept, or answer with a proposal or hint of one's own. */
export function useListProfilePreviewScreenLogic() {
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'ListProfilePreviewScreen'>>();
  // May be undefined when the route has no params; the props below then stay empty and no card is
  // drawn.
  const profile = params?.profile as CardProfile | undefined;
  const navigation = useLoggedInNavigation();
  const { t } = useTranslation();
  const { showModal } = useGlobalModalContext();
  const viewer = useUserDetailsV2();
  const {
    setSingleCard,
    getCurrentCard,
    handleFreezeSwiping,
    handleShowMatchAnimationRef,
    handleShowWizardNotificationRef,
  } = useProfileCardContext();

  const [createSkip] = useCreateSkipMutation();
  const [createHint] = useCreateHintMutation();
  const [createDateProposal] = useCreateDateProposalMutation();

  useEffect(() => {
    // Needed before a skip or a wizard answer, since both ask getCurrentCard and not the route for
    // the person concerned.
    if (profile) setSingleCard(profile);
  }, [profile, setSingleCard]);

  const headerCardProps = useMemo(
    () => (profile ? buildHeaderCardProps(profile, viewer?.seekRangeUnit) : undefined),
    [profile, viewer?.seekRangeUnit],
  );
  // Needs both people, because the details are formatted for the viewer; until both are known the
  // list is empty.
  const userDetails = useMemo(
    () => (profile && viewer ? getUserDetailsWithFormattedHeight(profile, viewer, t) : []),
    [profile, viewer, t],
  );

  // Does nothing when there is no screen below, so it can be called from each of the paths that
  // end the preview.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Back from the accept screen, or after a card that stayed, the card can be swiped again.
  useFocusEffect(
    useCallback(() => {
      handleFreezeSwiping(false);
    }, [handleFreezeSwiping]),
  );

  // The deck's accept path, pushing the accept screen over this preview.
  const acceptCard = useCallback(
    (card: CardProfile | undefined): boolean =>
      acceptCardAfterMatch(card, AcceptProposalScreenTypeEnum.Preview, handleShowMatchAnimationRef.current, (params) =>
        navigation.push('AcceptProposalScreen', params),
      ),
    [handleShowMatchAnimationRef, navigation],
  );

  const onPressAcceptButton = useCallback(() => acceptCard(profile), [acceptCard, profile]);

  const onSwipeToRight = useCallback(() => {
    // An error thrown while accepting is shown as an alert, and the swipe gets undefined in place
    // of true or false.
    try {
      return acceptCard(profile);
    } catch (error) {
      alertDialog.alert(failureText(error));
      return undefined;
    }
  }, [acceptCard, profile]);

  // The debounced skip is created once, so it would keep the functions of the first render; it
  // reads them from this ref instead.
  const latest = useRef({ getCurrentCard, createSkip, goBack });
  // Has no dependency list on purpose: the ref is refreshed after each render.
  useEffect(() => {
    latest.current = { getCurrentCard, createSkip, goBack };
  });
  // The empty dependency list keeps one debounced function for the life of the screen. A new one
  // would start with a fresh window and let a second skip through. With the leading edge alone,
  // the first call acts at once and nothing runs later.
  const onSwipeToLeft = useMemo(
    () =>
      debounce(
        // debounce only keeps the function; the refs are read when a skip runs.
        // eslint-disable-next-line react-hooks/refs
        () => {
          try {
            const card = latest.current.getCurrentCard();
            // Without a current card nothing is sent or removed, yet the screen still goes back.
            if (card?.id) {
              const input = { toUser: card.id, finalDecision: isFinalSkip(card) };
              // Not awaited: the sender leaves the list whatever the answer.
              latest.current
                .createSkip({ variables: { input } })
                .catch((error: unknown) => console.log('error on skipping', error));
              // The card's suggestionType tells which incoming list to clean; the suggestions
              // cache is handled separately.
              removeUserFromListViewScreen(card.id, card.suggestionType);
              removeUserFromSuggestionsCache(card.id, true);
            }
          } catch (error) {
            console.log('error on skipping a profile', error);
          }
          // Outside the try, so an error while skipping does not keep the user on this screen.
          latest.current.goBack();
        },
        SKIP_DEBOUNCE_MS,
        { edges: ['leading'] },
      ),
    [],
  );
  // Ends the debounce timer when the screen unmounts.
  useEffect(() => () => onSwipeToLeft.cancel(), [onSwipeToLeft]);

  const handleFinishStepperScreens = useCallback(
    (payload: WizardFinishPayload) => {
      // Read once, so the callbacks below, which run after the server has answered, use the type
      // of the card that was answered even if the context has changed since.
      const card = getCurrentCard();
      sendWizardProposal(payload, {
        card,
        createHint,
        createDateProposal,
        notify: handleShowWizardNotificationRef.current,
        onSent: (toUser) => {
          removeUserFromListViewScreen(toUser, card?.suggestionType);
          removeUserFromSuggestionsCache(toUser, true);
          goBack();
        },
        onUserGone: (toUser) => {
          // Whoever left can no longer be answered: no list keeps them.
          removeUserFromListViewScreen(toUser, card?.suggestionType);
          goBack();
        },
        // Neither goes back nor touches the lists, so the sender stays and can be answered again.
        onFailed: (error) => showModal(ModalType.ERROR, { description: failureText(error) }),
        unfreeze: () => handleFreezeSwiping(false),
      });
    },
    [
      createDateProposal,
      createHint,
      getCurrentCard,
      goBack,
      handleFreezeSwiping,
      handleShowWizardNotificationRef,
      showModal,
    ],
  );

  // The zero delay puts the navigation behind the work already under way.
  const onConfirmUserDetailsModal = useCallback(() => {
    // After the dialog has closed.
    setTimeout(() => navigation.navigate('Tabs', { screen: 'Profile' }), 0);
  }, [navigation]);

  return {
    headerCardProps,
    userDetails,
    onPressBack: goBack,
    onSwipeToLeft,
    onSwipeToRight,
    onPressAcceptButton,
    onConfirmUserDetailsModal,
    handleFinishStepperScreens,
  };
}

export type ListProfilePreviewScreenLogic = ReturnType<typeof useListProfilePreviewScreenLogic>;
