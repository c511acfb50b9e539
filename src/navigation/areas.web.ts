// In the browser each feature area is its own chunk, fetched the first time one of its screens draws.
export const areaLoaders = {
  account: () => import('@/features/account/accountScreens'),
  connections: () => import('@/features/connections/connectionsScreens'),
  deck: () => import('@/features/deck/deckScreens'),
  profile: () => import('@/features/profile/profileScreens'),
};
