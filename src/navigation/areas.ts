/* eslint-disable @typescript-eslint/no-require-imports */
import type { areaLoaders as WebLoaders } from './areas.web';

// Phones ship one bundle: the areas are in it already, so loading one only runs its module.
export const areaLoaders: typeof WebLoaders = {
  account: async () => require('@/features/account/accountScreens'),
  connections: async () => require('@/features/connections/connectionsScreens'),
  deck: async () => require('@/features/deck/deckScreens'),
  profile: async () => require('@/features/profile/profileScreens'),
};
