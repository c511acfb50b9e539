/*
 * Lays out the tab as matches above chats, with the empty view after both when the logic asks for
 * it. Both lists get the same flag setter, reload key and failure callback, so each reports for
 * itself and one changed key reloads both. The report provider has to enclose the modal as well as
 * the lists, because a row reaches the dialog through the slot they share.
 */
import { View } from 'react-native';

import { ReportProfileModal, ReportProfileProvider } from '@/features/deck';

import { ConversationsEmptyListView } from './components/ConversationsEmptyListView';
import { ConversationsList } from './components/ConversationsList';
import { MatchProfiles } from './components/MatchProfiles';
import { useStyles } from './ConversationsScreen.styles';
import type { ConversationsScreenLogic } from './useConversationsScreenLogic';

export function ConversationsScreenUI({
  emptyListViewProps,
  showEmptyListView,
  hideMatchProfiles,
  setEmptyListViewProps,
  reloadKey,
  onLoadFailed,
}: ConversationsScreenLogic) {
  const styles = useStyles();
  return (
    <ReportProfileProvider>
      <ReportProfileModal />
      <View style={styles.content}>
        <MatchProfiles
          hideMatchProfiles={hideMatchProfiles}
          setEmptyListViewProps={setEmptyListViewProps}
          reloadKey={reloadKey}
          onLoadFailed={onLoadFailed}
        />
        <ConversationsList setEmptyListViewProps={setEmptyListViewProps} reloadKey={reloadKey} onLoadFailed={onLoadFailed} />
        {showEmptyListView ? (
          <ConversationsEmptyListView
            hasMatches={emptyListViewProps?.hasMatches}
            hasConversations={emptyListViewProps?.hasConversations}
          />
        ) : null}
      </View>
    </ReportProfileProvider>
  );
}
