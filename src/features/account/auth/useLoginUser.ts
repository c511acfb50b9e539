import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { MeDocument, UpdateUserDocument } from '@/api/generated';
import { useRestMutation } from '@/api/rest';
import { crashReporting } from '@/platform/crashReporting';
import { useAuthContext } from '@/services/auth';
import { errorText } from '@/services/crashReporting';
import { readGeoPosition } from '@/services/location/geoLocation';
import { secureStorage } from '@/services/storage';

import { AccountPaths, toAccountError, type AuthTokenResponse, type LoginRequest } from './accountEndpoints';

/** Turns an address and a password into a running session. */
export function useLoginUser() {
  const client = useApolloClient();
  const { call: postAuth } = useRestMutation<LoginRequest, AuthTokenResponse>(AccountPaths.auth);
  const {
    utilities: { setState },
  } = useAuthContext();
  const [loading, setLoading] = useState(false);

  const loginUser = useCallback(
    async (request: LoginRequest): Promise<AuthTokenResponse> => {
      setLoading(true);
      try {
        const answer = await postAuth(request).catch((error: unknown) => {
          throw toAccountError('Sign-in was refused', error);
        });
        // Written before any GraphQL request: the client reads the token from this record.
        await secureStorage.setAuthData(answer.data);
        let me;
        try {
          me = await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
        } catch (error) {
          // A stored session with a signed-out app would sign in silently on the next start.
          await secureStorage.removeAuthData();
          throw toAccountError('The signed-in user could not be loaded', error);
        }
        const user = me.data?.myUser;
        const position = readGeoPosition();
        if (user?.id && position) {
          try {
            await client.mutate({
              mutation: UpdateUserDocument,
              variables: {
                input: { id: user.id, latitude: position.coords.latitude, longitude: position.coords.longitude },
              },
            });
          } catch (error) {
            // The position is sent again on the next renewal; it is no reason to stay signed out.
            console.log('The position update after sign-in failed:', errorText(error));
          }
        }
        if (user?.email) crashReporting.setUser({ email: user.email });
        setState({ isAuthenticated: true });
        return answer.data;
      } finally {
        setLoading(false);
      }
    },
    [client, postAuth, setState],
  );

  return { loginUser, loading };
}
