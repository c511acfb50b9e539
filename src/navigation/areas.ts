/* eslint-disable @typescript-eslint/no-require-imports */
import type { areaLoaders as WebLoaders } from './areas.web';

// Phones ship one bundle: the areas are in it already, so loading one only runs its module.
export const areaLoaders: typeof WebLoaders = {
  account: async () => require('@/features/account/screens'),
  connections: async () => require('@/features/connections/screens'),
  deck: async () => require('@/features/deck/screens'),
  profile: async () => require('@/features/profile/screens'),
};
