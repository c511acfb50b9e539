import { useMemo } from 'react';

import { useAuthContext } from '@/services/auth/AuthContext';

import { setClient } from './client';
import { createGraphQLClient } from './createGraphQLClient';
import { applyStartUpAnswers } from './startUpRequests';

/** Builds the app's client once (again only if `logout` changed) and publishes it as `client`. */
export function useGraphQLClient() {
  const {
    utilities: { logout },
  } = useAuthContext();

  return useMemo(() => {
    const built = createGraphQLClient({ handleLogout: () => void logout() });
    setClient(built);
    applyStartUpAnswers(built);
    return built;
  }, [logout]);
}
