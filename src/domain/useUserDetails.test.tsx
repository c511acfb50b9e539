/*
 * Mounts both user-detail hooks on a real Apollo client and checks the records they return before
 * and after cache writes. `me` builds a query result, `setUp` puts it in a fresh cache,
 * `renderBoth` reads it through the hooks, and `writeMe` replaces it while they stay mounted. The
 * first three tests compare contents; the last compares object identity, because consumers that
 * memoize on a record depend on when it is replaced.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { typePolicies } from '@/api/client/typePolicies';
import { MeDocument, type MeQuery } from '@/api/generated';
import { ownProfile } from '@/domain/__fixtures__/ownProfile';

import { useUserDetails, useUserDetailsV2 } from './useUserDetails';

type MyUser = NonNullable<MeQuery['myUser']>;

/**
 * The photo URLs are derived from the id, so the expectations can be read off it: 'p1' gives a
 * main image ending in p1.jpg and a thumb ending in p1-t.jpg.
 */
const media = (id: string) => ({
  __typename: 'MediaObjectEdge',
  node: {
    __typename: 'MediaObject',
    id,
    mainUrl: `https://media/${id}.jpg`,
    contentUrl: `/media/${id}`,
    thumbUrl: `https://media/${id}-t.jpg`,
  },
});

/**
 * Overrides are spread last and replace whole top-level values, so passing `mediaObjects` drops
 * both default photos instead of adding to them. Values such as the name 'Ann' come from the
 * shared fixture.
 */
const me = (fields: Partial<MyUser> = {}): MeQuery => ({
  myUser: ownProfile({
    seekZodiacSigns: ['LEO', 'SAGITTARIUS'],
    height: 5.1,
    heightUnit: 'FT_IN',
    favoriteCuisines: ['ITALIAN', 'VEGAN'],
    favoriteMovieGenre: [],
    childrenPreference: 'DONT_WANT_CHILDREN',
    exerciseFrequency: 'OFTEN',
    pets: ['NO_PETS'],
    drinkingFrequency: 'I_DONT_DRINK',
    smokingFrequency: 'DONT_SMOKE',
    chronotype: 'EARLY_BIRD',
    educationLevel: 'BACHELORS',
    position: 'Senior Web DEVELOPER',
    mediaObjects: {
      __typename: 'MediaObjectCursorConnection',
      edges: [media('p1'), media('p2')],
    },
    ...fields,
  }),
});

/**
 * Each call creates its own cache and client, so a write in one test cannot reach another.
 */
const setUp = (cached?: MeQuery) => {
  const cache = new InMemoryCache({ typePolicies });
  // Seeding happens before anything renders, so the hooks find the user on mount. Without `cached`
  // the query stays pending, which is the not-loaded case.
  if (cached) cache.writeQuery({ query: MeDocument, data: cached });
  // A server that never answers: whatever the hooks show comes from the cache.
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { cache, wrapper };
};

// Watchers hear of cache writes on a later tick.
const writeMe = async (cache: InMemoryCache, data: MeQuery) => {
  // The write and the wait share one `act`, so the re-render they cause is applied before the
  // caller's next assertion.
  await act(async () => {
    cache.writeQuery({ query: MeDocument, data });
    // A zero timeout lets the pending notification run first; without it `result.current` could
    // still hold the records from before the write.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * Both hooks run in one component and so see the same cache state. The wrapping object is new on
 * each render, so identity checks must compare `v1` and `v2` themselves.
 */
const renderBoth = (wrapper: (props: { children: ReactNode }) => ReactNode) =>
  renderHook(() => ({ v1: useUserDetails(), v2: useUserDetailsV2() }), { wrapper });

test('before `me` has loaded: no V2 record, and a V1 record with nothing but an empty photo list', async () => {
  const { wrapper } = setUp();
  const { result } = await renderBoth(wrapper);
  expect(result.current.v2).toBeUndefined();
  expect(result.current.v1.images).toEqual([]);
  // `images` is blanked out first because its empty array is not undefined and would fail the
  // check on the remaining fields.
  expect(
    Object.values({ ...result.current.v1, images: undefined }).every((v) => v === undefined),
  ).toBe(true);
});

test('V1 holds the raw fields and photos in media order', async () => {
  const { wrapper } = setUp(me());
  const { result } = await renderBoth(wrapper);
  expect(result.current.v1).toEqual({
    id: 'me-1',
    name: 'Ann',
    gender: 'FEMALE',
    orientation: 'HETEROSEXUAL',
    email: 'ann@example.test',
    age: 30,
    zodiacSign: 'ARIES',
    birthdate: '1995-04-02',
    images: [
      { id: 'p1', url: 'https://media/p1.jpg', thumb: 'https://media/p1-t.jpg' },
      { id: 'p2', url: 'https://media/p2.jpg', thumb: 'https://media/p2-t.jpg' },
    ],
  });
});

test('V2 formats the details as a card does and keeps height and units as stored', async () => {
  const { wrapper } = setUp(me());
  const { result } = await renderBoth(wrapper);
  // An empty genre list is expected as '', while `languages` is expected to be undefined.
  // `toEqual` treats an undefined property like a missing one, but it would reject an extra
  // defined one such as `birthdate`, which belongs to V1.
  expect(result.current.v2).toEqual({
    id: 'me-1',
    name: 'Ann',
    gender: 'FEMALE',
    orientation: 'HETEROSEXUAL',
    email: 'ann@example.test',
    zodiacSign: 'ARIES',
    age: 30,
    height: 5.1,
    heightUnit: 'FT_IN',
    seekRangeUnit: 'KM',
    images: {
      original: ['https://media/p1.jpg', 'https://media/p2.jpg'],
      thumb: ['https://media/p1-t.jpg', 'https://media/p2-t.jpg'],
    },
    favoriteCuisines: 'Italian, Vegan',
    favoriteMovieGenre: '',
    languages: undefined,
    pets: 'No pets',
    seekZodiacSigns: 'Leo, Sagittarius',
    position: 'Senior web developer',
    childrenPreference: "Don't want children",
    exerciseFrequency: 'Often',
    communicationStyle: '',
    drinkingFrequency: "I don't drink",
    smokingFrequency: "Don't smoke",
    chronotype: 'Early Bird',
    educationLevel: "Bachelor's",
  });
});

test('V1 changes only with its own fields or photos, V2 with any change of the user', async () => {
  const { cache, wrapper } = setUp(me());
  const { result } = await renderBoth(wrapper);
  const first = result.current;

  // Height goes from 5.1 FT_IN to 180 CM, which V1 does not carry. The media edges are rebuilt as
  // new objects with equal contents, so `toBe` also proves that V1 compares photos by content.
  await writeMe(cache, me({ height: 180, heightUnit: 'CM' }));
  expect(result.current.v1).toBe(first.v1);
  expect(result.current.v2).not.toBe(first.v2);
  expect(result.current.v2?.height).toBe(180);

  const second = result.current;
  // The height override is repeated so that the name is the one difference from the previous
  // write; leaving it out would put 5.1 FT_IN back.
  await writeMe(cache, me({ height: 180, heightUnit: 'CM', name: 'Anna' }));
  expect(result.current.v1).not.toBe(second.v1);
  expect(result.current.v1.name).toBe('Anna');

  const third = result.current;
  // Shrinks the photo list from p1 and p2 to p2 alone with the other fields unchanged. The
  // expected single id also shows that the written list replaces the cached one instead of being
  // merged into it.
  await writeMe(
    cache,
    me({
      height: 180,
      heightUnit: 'CM',
      name: 'Anna',
      mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [media('p2')] } as never,
    }),
  );
  expect(result.current.v1.images.map((image) => image.id)).toEqual(['p2']);
  expect(result.current.v2?.images.thumb).toEqual(['https://media/p2-t.jpg']);
  expect(result.current.v1).not.toBe(third.v1);
});
