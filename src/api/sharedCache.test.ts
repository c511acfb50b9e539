import { InMemoryCache } from '@apollo/client';
import { getOperationAST, type DocumentNode, type SelectionSetNode } from 'graphql';

import { selectedFields } from '@/api/__fixtures__/selectedFields';
import { typePolicies } from '@/api/client/typePolicies';
import {
  ChatDocument,
  DateDetailsDocument,
  DateProposalDetailsDocument,
  HintDetailsDocument,
  IncomingHintsDocument,
  SuggestionUsersDocument,
} from '@/api/generated';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';

// Screens that show the same person or chat share one cached entry. An answer that brings
// an object without its id replaces that part of the entry, and every other query on it then
// reads as missing (the deck and the list lose the person, the chat refetches for ever).

// What the server answers: the fixture cut down to the fields that the document selects.
function project(query: DocumentNode, value: unknown, selectionSet?: SelectionSetNode): unknown {
  if (Array.isArray(value)) return value.map((item) => project(query, item, selectionSet));
  if (!selectionSet || value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = { __typename: source.__typename };
  for (const field of selectedFields(query, selectionSet)) {
    const name = field.name.value;
    out[name] = project(query, source[name], field.selectionSet);
  }
  return out;
}

const answerOf = (query: DocumentNode, data: object) =>
  project(query, data, getOperationAST(query)!.selectionSet) as never;

const media = () => ({
  __typename: 'MediaObjectCursorConnection',
  edges: [
    {
      __typename: 'MediaObjectEdge',
      node: { __typename: 'MediaObject', id: 'm1', mainUrl: 'main', thumbUrl: 'thumb' },
    },
  ],
});

const details = {
  zodiacSign: 'LEO',
  age: 30,
  ...NO_DETAILS,
  distance: 3,
  height: 175,
  heightUnit: 'CM',
};

const cardPerson = {
  __typename: 'User',
  id: 'u2',
  name: 'Ana',
  suggestionType: 'HINT',
  suggestionId: 'h1',
  ...details,
  mediaObjects: media(),
};

const pageInfo = { __typename: 'PageInfo', hasNextPage: false, endCursor: null };

function cacheWithCardPerson() {
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({
    query: SuggestionUsersDocument,
    variables: { limit: 8 },
    data: answerOf(SuggestionUsersDocument, {
      suggestionUsers: {
        __typename: 'UserCursorConnection',
        edges: [{ __typename: 'UserEdge', node: cardPerson }],
        pageInfo,
      },
    }),
  });
  cache.writeQuery({
    query: IncomingHintsDocument,
    variables: { limit: 30 },
    data: answerOf(IncomingHintsDocument, {
      incomingHints: {
        __typename: 'HintCursorConnection',
        totalCount: 1,
        edges: [{ __typename: 'HintEdge', cursor: '0', node: { __typename: 'Hint', id: 'h1', fromUser: cardPerson } }],
        pageInfo,
      },
    }),
  });
  return cache;
}

const sender = { __typename: 'User', id: 'u2', name: 'Ana', mediaObjects: media() };

test.each([
  [
    'hintDetails',
    () => ({
      query: HintDetailsDocument,
      variables: { id: 'h1' },
      data: { hint: { __typename: 'Hint', id: 'h1', fromUser: sender, scenarios: ['Dinner'] } },
    }),
  ],
  [
    'dateDetails',
    () => ({
      query: DateDetailsDocument,
      variables: { id: 'd1' },
      data: { dateProposal: { __typename: 'DateProposal', id: 'd1', fromUser: sender, scenarios: ['Movie'] } },
    }),
  ],
  [
    'DateProposalDetails',
    () => ({
      query: DateProposalDetailsDocument,
      variables: { chatId: 'c1' },
      data: {
        chat: {
          __typename: 'ChatConversation',
          id: 'c1',
          interlocutor: { __typename: 'User', id: 'u2', name: 'Ana', ...details, mediaObjects: media() },
          connection: { __typename: 'Connection', id: 'k1', connectionType: 'HINT', createdAt: 'now', scenarios: [] },
        },
      },
    }),
  ],
])('the %s answer leaves the cached suggestions and incoming list of the sender readable', (_, answer) => {
  const cache = cacheWithCardPerson();
  const { query, variables, data } = answer();

  cache.writeQuery({ query, variables, data: answerOf(query, data) } as never);

  expect(cache.readQuery({ query, variables } as never)).not.toBeNull();
  expect(cache.readQuery({ query: SuggestionUsersDocument })?.suggestionUsers.edges).toHaveLength(1);
  expect(cache.readQuery({ query: IncomingHintsDocument })?.incomingHints.edges).toHaveLength(1);
});

test('the date screen reads its partner and its messages from one chat entry', () => {
  const cache = new InMemoryCache({ typePolicies });
  const chatVariables = { chatId: 'c1', first: 15, order: [{ createdAt: 'DESC' }] };
  cache.writeQuery({
    query: DateProposalDetailsDocument,
    variables: { chatId: 'c1' },
    data: answerOf(DateProposalDetailsDocument, {
      chat: {
        __typename: 'ChatConversation',
        id: 'c1',
        interlocutor: { __typename: 'User', id: 'u2', name: 'Ana', ...details, mediaObjects: media() },
        connection: { __typename: 'Connection', id: 'k1', connectionType: 'HINT', createdAt: 'now', scenarios: [] },
      },
    }),
  });

  cache.writeQuery({
    query: ChatDocument,
    variables: chatVariables,
    data: answerOf(ChatDocument, {
      chat: {
        __typename: 'ChatConversation',
        id: 'c1',
        chatMessages: { __typename: 'ChatMessageCursorConnection', edges: [], pageInfo },
      },
    }),
  });

  expect(
    cache.readQuery({ query: DateProposalDetailsDocument, variables: { chatId: 'c1' } })?.chat?.interlocutor.name,
  ).toBe('Ana');
  expect(cache.readQuery({ query: ChatDocument, variables: chatVariables })?.chat?.id).toBe('c1');
});
