// The browser's deck index, the one the other areas see there.
import { deckKit } from '@/features/deck/index.web';

// In the browser each feature area is its own chunk, fetched the first time one of its screens draws.
// Connections and profile draw parts of the deck, which stay in the deck's chunk: it loads beside them.
const deck = () =>
  import('@/features/deck/deckScreens').then((module) => {
    deckKit.provide(module.deckKit);
    return module;
  });

const withDeck = <M>(load: Promise<M>) => Promise.all([load, deck()]).then(([module]) => module);

export const areaLoaders = {
  account: () => import('@/features/account/accountScreens'),
  connections: () => withDeck(import('@/features/connections/connectionsScreens')),
  deck,
  profile: () => withDeck(import('@/features/profile/profileScreens')),
};
