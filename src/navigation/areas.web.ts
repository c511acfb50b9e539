// In the browser each feature area is its own chunk, fetched the first time one of its screens draws.
export const areaLoaders = {
  account: () => import('@/features/account/screens'),
  connections: () => import('@/features/connections/screens'),
  deck: () => import('@/features/deck/screens'),
  profile: () => import('@/features/profile/screens'),
};
