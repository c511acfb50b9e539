// The browser's deck and account indexes, the ones the other areas see there.
import { accountKit } from '@/features/account/index.web';
import { deckKit } from '@/features/deck/index.web';

// In the browser each feature area is its own chunk, fetched the first time one of its screens draws.
// Connections and profile draw parts of the deck, which stay in the deck's chunk: it loads beside them.
// Profile's forms draw the controls that ride in the account's chunk: it loads beside profile too.
const deck = () =>
  import('@/features/deck/deckScreens').then((module) => {
    deckKit.provide(module.deckKit);
    return module;
  });

const account = () =>
  import('@/features/account/accountScreens').then((module) => {
    accountKit.provide(module.accountKit);
    return module;
  });

const withAreas = <M>(load: Promise<M>, ...beside: Promise<unknown>[]) =>
  Promise.all([load, ...beside]).then(([module]) => module as M);

export const areaLoaders = {
  account,
  connections: () => withAreas(import('@/features/connections/connectionsScreens'), deck()),
  deck,
  profile: () => withAreas(import('@/features/profile/profileScreens'), deck(), account()),
};
