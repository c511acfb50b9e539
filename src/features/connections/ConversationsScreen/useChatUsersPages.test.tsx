/*
 * Runs the real paging hook against a scripted server whose answers the test releases by hand.
 * That control keeps two refetches open at once, which is the state where request deduplication
 * would fold them into one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fullUser } from '@/api/client/__fixtures__/user';
import { MeDocument } from '@/api/generated';

import { createScriptedServer } from '../testing/apolloFixture';
import { useChatUsersPages } from './useChatUsersPages';

const me = {
  myUser: fullUser({
    id: 'me',
    email: 'me@x.test',
    name: 'Me',
    gender: 'MALE',
    orientation: 'HETEROSEXUAL',
    age: 30,
    seekRange: 10,
    seekRangeUnit: 'KM',
    seekFromAge: 20,
    seekToAge: 40,
    latitude: null,
    longitude: null,
  }),
};
/**
 * Waits one timer turn inside act, so promise callbacks already queued run and their state updates
 * land before the test goes on.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const page = (ids: string[]) => ({
  data: {
    chatUsers: {
      __typename: 'ChatUserCursorConnection',
      edges: ids.map((id) => ({
        __typename: 'ChatUserEdge',
        node: {
          __typename: 'ChatUser',
          id,
          unseenChatMessageCount: 0,
          opened: false,
          chat: { __typename: 'ChatConversation', id: `chat-${id}`, interlocutor: null, lastChatMessage: null },
        },
      })),
      pageInfo: { __typename: 'ChatUserPageInfo', hasNextPage: false, endCursor: null },
    },
  },
});

test('a refetch while another is on its way asks the server again, so news in between is not lost', async () => {
  const server = createScriptedServer();
  // The hook skips its query while the viewer has no id, so the viewer is put in the cache before
  // the first render.
  server.client.cache.writeQuery({ query: MeDocument, data: me as never });
  const { result } = await renderHook(
    () => useChatUsersPages({ first: 6, exists: [{ chat_lastChatMessage: false }], order: [{ createdAt: 'DESC' }] }),
    {
      wrapper: server.wrapper,
    },
  );
  await flush();
  await act(async () => server.pending('ChatUsers')[0].respond(page(['1'])));
  await flush();
  // Forgets the first load, so the count below covers the refetches alone.
  server.requests.length = 0;
  let refetches: Promise<unknown>[] = [];
  await act(async () => {
    // The promises are kept rather than awaited here, since they settle after the answers given
    // further down.
    refetches = [result.current.refetch(), result.current.refetch()];
  });
  const sent = server.pending('ChatUsers');
  expect(sent).toHaveLength(2);
  // Both answered, so neither is still on its way (and cut off) when the test ends.
  await act(async () => {
    sent.forEach((request) => request.respond(page(['1', '2'])));
    await Promise.all(refetches);
  });
  // A refetch replaces the held rows instead of appending them, so two identical answers leave two
  // ids, not four.
  expect(result.current.data?.chatUsers?.edges?.map((edge) => edge?.node?.id)).toEqual(['1', '2']);
});
