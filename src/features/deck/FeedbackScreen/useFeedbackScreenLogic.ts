import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { SuggestionType } from '@/api/generated';
import { removeUserFromListViewScreen, removeUserFromSuggestionsCache } from '@/domain';
import { navigateAndResetToRoute } from '@/navigation/navigationRef';
import { Routes, type RootStackParamList } from '@/navigation/routes';

import { FeedbackDestination, getFeedbackDestination, getRouteNameBelow } from './feedbackDestination';

type FeedbackRoute = RouteProp<RootStackParamList, 'FeedbackScreen'>;
type RootNavigation = NativeStackNavigationProp<RootStackParamList, 'FeedbackScreen'>;

const INCOMING_KINDS = [SuggestionType.DateProposal, SuggestionType.Hint, SuggestionType.Like] as const;

/** A report blocks the person: no cached list may keep showing them, whichever way they were reported. */
export const removeReportedUserFromCache = (userId: string): void => {
  removeUserFromSuggestionsCache(userId, true);
  INCOMING_KINDS.forEach((kind) => removeUserFromListViewScreen(userId, kind));
};

export function useFeedbackScreenLogic() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<FeedbackRoute>();
  const { type, reportedUserId, title, subTitle } = params ?? {};
  const edited = useRef(false);

  useEffect(() => {
    if (edited.current || !reportedUserId) return;
    edited.current = true;
    removeReportedUserFromCache(reportedUserId);
  }, [reportedUserId]);

  const onPressGoBack = useCallback(() => {
    const destination = getFeedbackDestination(getRouteNameBelow(navigation.getState()), type);
    if (destination === FeedbackDestination.ListTab) {
      navigateAndResetToRoute(Routes.ListView);
    } else if (destination === FeedbackDestination.HomeTab) {
      // Home lies inside the signed-in stack's tabs: go back to that stack and name the tab within it.
      navigation.popTo('LoggedInStack', { screen: 'Tabs', params: { screen: 'Home' } });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened with nothing below it (a reload in the browser): the tabs are the way back.
      navigateAndResetToRoute(Routes.Home);
    }
  }, [navigation, type]);

  return { title, subTitle, onPressGoBack };
}

export type FeedbackScreenLogic = ReturnType<typeof useFeedbackScreenLogic>;
