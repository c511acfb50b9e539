/*
 * Checks that the generated Apollo hooks send the right operation, at the right moment, with the
 * caller's variables. Each test builds its own client over a fake link, renders a hook inside that
 * client's provider, and then compares the recorded operations and the returned data with what it
 * set up. The query hook must send on render, while the lazy query and the mutations must stay
 * silent until their trigger function is called.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import {
  SuggestionType,
  useCreateSkipMutation,
  useMeQuery,
  useReportProfileMutation,
  useSuggestionUsersLazyQuery,
  UserReportType,
} from '@/api/generated';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';

type Sent = { operationName: string; variables: Record<string, unknown> };

// A client whose link records what is sent and answers from a table keyed by operation name.
function setUp(answers: Record<string, unknown>) {
  // Filled by the link as operations reach it; tests hold this same array, so they can inspect it
  // before and after a trigger.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // Answers within the subscription itself, with no delay. An operation missing from the
        // table gets undefined data, and the cast lets one untyped table serve every operation.
        observer.next({ data: answers[operation.operationName ?? ''] } as never);
        observer.complete();
      }),
  );
  // A new cache for each call keeps one test's results from answering another test's query.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, client, wrapper };
}

/**
 * Shared by the tests as a suggestion node and as the base of the signed-in user. The __typename
 * and id pairs matter because InMemoryCache uses them to identify objects.
 */
const person = {
  __typename: 'User',
  id: 'u2',
  name: 'Ana',
  zodiacSign: 'LEO',
  suggestionType: SuggestionType.Suggestion,
  suggestionId: null,
  age: 30,
  ...NO_DETAILS,
  favoriteMovieGenre: ['DRAMA'],
  pets: [],
  distance: 3.5,
  height: 5.07,
  heightUnit: 'FT_IN',
  mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
};

describe('accessors', () => {
  test('useMeQuery runs "me" at once through the provided client', async () => {
    const myUser = {
      ...person,
      id: 'me1',
      email: 'me@example.test',
      longitude: null,
      latitude: null,
      orientation: null,
      gender: 'FEMALE',
      phoneCountryCode: null,
      phoneNumber: null,
      birthdate: '1994-05-01',
      seekFromAge: 25,
      seekToAge: 35,
      seekRange: 40,
      seekRangeUnit: 'KM',
      setupCompleted: true,
      mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
    };
    // The spread made myUser a separate object, so these deletions leave the shared person intact.
    // The cast to Partial is there because TypeScript allows delete only on optional properties.
    delete (myUser as Partial<typeof person>).suggestionType;
    delete (myUser as Partial<typeof person>).suggestionId;
    delete (myUser as Partial<typeof person>).distance;
    const { sent, wrapper } = setUp({ me: { myUser } });

    const { result } = await renderHook(() => useMeQuery(), { wrapper });

    await waitFor(() => expect(result.current.data?.myUser?.setupCompleted).toBe(true));
    // Comparing the whole list also proves that rendering sent one request and no more.
    expect(sent.map((s) => s.operationName)).toEqual(['me']);
  });

  test('the lazy accessor sends nothing until started, then the caller variables under "SuggestionUsers"', async () => {
    const { sent, wrapper } = setUp({
      SuggestionUsers: {
        suggestionUsers: {
          __typename: 'UserCursorConnection',
          edges: [{ __typename: 'UserEdge', node: person }],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        },
      },
    });
    const { result } = await renderHook(() => useSuggestionUsersLazyQuery({ fetchPolicy: 'network-only' }), {
      wrapper,
    });
    // Rendering alone must send nothing; without this check, a hook that ran at once could go
    // unnoticed.
    expect(sent).toEqual([]);

    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      // The first element of the hook's result is the function that starts the query, and its
      // promise carries the answer. Running it inside act lets the resulting state updates settle
      // before the assertions.
      answer = await result.current[0]({ variables: { limit: 8, exclude: ['u1'] } });
    });

    expect(sent).toEqual([{ operationName: 'SuggestionUsers', variables: { limit: 8, exclude: ['u1'] } }]);
    // The height comes back as the same 5.07 that the link supplied, so the FT_IN value is not
    // converted on its way through the client.
    expect(answer?.data?.suggestionUsers.edges[0].node.height).toBe(5.07);
  });

  test.each([
    [
      'reportProfile',
      () => useReportProfileMutation(),
      { reportedUser: 'u2', reason: 'FakeProfile', type: UserReportType.Profile },
      { createUserReport: { __typename: 'createUserReportPayload', clientMutationId: null } },
    ],
    [
      'createSkip',
      () => useCreateSkipMutation(),
      { toUser: 'u2', finalDecision: true },
      {
        createSkip: {
          __typename: 'createSkipPayload',
          clientMutationId: null,
          skip: { __typename: 'Skip', toUser: { __typename: 'User', id: 'u2' } },
        },
      },
    ],
  ])('the %s mutation runs only when triggered and sends its input', async (name, hook, input, answer) => {
    const { sent, wrapper } = setUp({ [name]: answer });
    // The rows' hooks have different result types, so the cast keeps only what the test relies on:
    // a tuple whose first element is the trigger.
    const { result } = await renderHook(hook as () => unknown[], { wrapper });
    expect(sent).toEqual([]);

    let outcome: { data?: unknown } | undefined;
    await act(async () => {
      outcome = await (result.current[0] as (o: object) => Promise<{ data?: unknown }>)({ variables: { input } });
    });

    // The row's values must arrive wrapped under a single input variable, in one request named
    // after the row.
    expect(sent).toEqual([{ operationName: name, variables: { input } }]);
    expect(outcome?.data).toEqual(answer);
  });
});
