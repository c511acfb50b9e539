/*
 * Turns the chat id of the route into the props and actions of the date screen. The id goes to
 * useDateDetails, whose partner, type and scenarios become the pills, images and title, while the
 * viewer's own id and picture come from useUserDetails. A failed load does not stay on this
 * screen: an effect resets to the conversations and opens a dialog there, whose Retry opens the
 * same chat again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/failureText';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useUserDetails } from '@/domain';
import {
  navigateAndResetToConversationId,
  navigateAndResetToRoute,
  Routes,
  useLoggedInNavigation,
  type LoggedInStackParamList,
} from '@/navigation';

import { buildScenarioPills, dateScreenBackAction, DateScreenBack } from './dateDetails';
import { useDateDetails } from './useDateDetails';

export function useDateScreenLogic() {
  const { t } = useTranslation('dateScreen');
  const { t: tCommon } = useTranslation('common');
  const navigation = useLoggedInNavigation();
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'DateScreen'>>();
  const conversationId = params?.chatConversationId ?? '';
  const { id: userId, images } = useUserDetails();
  const { showModal } = useGlobalModalContext();
  const { loading, details, error } = useDateDetails({ chatId: conversationId });
  const { partner, type, acceptedScenarios } = details;

  // Asks canGoBack at the moment of the press, so the choice follows the stack as it is then and
  // not as it was at render.
  const onPressBack = useCallback(() => {
    if (dateScreenBackAction(navigation.canGoBack()) === DateScreenBack.ToTabs) {
      // React Navigation 7's navigate would push a second Tabs; popTo returns to the one below.
      navigation.popTo('Tabs', { screen: 'Conversations' });
    } else {
      navigateAndResetToRoute(Routes.Conversations);
    }
  }, [navigation]);

  useEffect(() => {
    // Runs again only when a dependency changes, so a redraw with the same error neither resets
    // nor opens a second dialog.
    if (!error) return;
    navigateAndResetToRoute(Routes.Conversations);
    // Retry opens the same chat again over the conversations tab, as a fresh load.
    showModal(ModalType.ERROR, {
      description: failureText(error),
      actionButton: { title: tCommon('retry'), onPress: () => navigateAndResetToConversationId(conversationId) },
    });
  }, [error, showModal, tCommon, conversationId]);

  // Pushes the profile over this screen, so going back from the preview returns to the date.
  const onPressLeft = useCallback(() => {
    if (partner) navigation.push('ProfilePreviewScreen', { profile: partner });
  }, [navigation, partner]);

  // Memoised so that the pills and the image props keep their identity until the details, the
  // partner or the viewer's images change.
  const dateDetailsProps = useMemo(
    () => ({
      scenarios: buildScenarioPills(type, acceptedScenarios),
      matchProfiles: {
        leftImageUri: partner?.images.thumb[0] ?? '',
        rightImageUri: images[0]?.thumb ?? '',
        // Without a partner there is nobody to preview.
        onPressLeft: partner ? onPressLeft : undefined,
      },
    }),
    [type, acceptedScenarios, partner, images, onPressLeft],
  );

  return {
    chatProps: { conversationId, userId, partnerId: partner?.id, onClose: onPressBack },
    dateDetailsProps,
    isLoadingDateDetails: loading,
    headerTitle: t('header_title', { matchName: partner?.name ?? '' }),
    onPressBack,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type by itself.
 */
export type DateScreenLogic = ReturnType<typeof useDateScreenLogic>;
