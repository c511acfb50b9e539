import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { typePolicies } from '@/api/client/typePolicies';
import { MeDocument, type MeQuery } from '@/api/generated';
import { ownProfile } from '@/domain/__fixtures__/ownProfile';

/** The signed-in user as `me` answers, with the given gender and orientation. */
export const meAs = (gender: string | null, orientation: string | null): MeQuery => ({
  myUser: ownProfile({
    name: 'Tom',
    email: 'tom@example.test',
    orientation,
    gender,
    phoneCountryCode: 'US',
    phoneNumber: '+1201 555 0199',
    seekZodiacSigns: [],
    favoriteCuisines: [],
    favoriteMovieGenre: [],
    pets: [],
  }),
});

/**
 * An Apollo provider whose cache holds `me` (or nothing). The server answers only when the test
 * calls `answer`, with the given data, to every request still open.
 */
export function apolloWith(me?: MeQuery) {
  const cache = new InMemoryCache({ typePolicies });
  if (me) cache.writeQuery({ query: MeDocument, data: me });
  const open: Subscriber<ApolloLink.Result>[] = [];
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(() => new Observable<ApolloLink.Result>((subscriber) => void open.push(subscriber))),
    devtools: { enabled: false },
  });
  const answer = (data: MeQuery) =>
    open.splice(0).forEach((subscriber) => {
      subscriber.next({ data });
      subscriber.complete();
    });
  const Provider = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { cache, client, Provider, answer };
}

type Listener = (event: { status: string }) => void;

/** A stand-in player: records what it is told, and lets a test report its status. */
export class FakePlayer {
  static made: FakePlayer[] = [];
  loop = false;
  muted = false;
  play = jest.fn();
  pause = jest.fn();
  replay = jest.fn();
  private listeners = new Set<Listener>();
  constructor(readonly source: string | null) {
    FakePlayer.made.push(this);
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emitStatus(status: string) {
    this.listeners.forEach((listener) => listener({ status }));
  }
}

/** The module factory for `jest.mock('expo-video', …)`: one player per source, as the hook makes. */
export function fakeExpoVideo() {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: string | null, setUp?: (player: FakePlayer) => void) =>
      // One player per source, as expo-video's hook keys it.
      useMemo(() => {
        const player = new FakePlayer(source);
        setUp?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: ({ onFirstFrameRender }: { onFirstFrameRender?: () => void }) => (
      <View testID="video-view" onLayout={onFirstFrameRender} />
    ),
  };
}
