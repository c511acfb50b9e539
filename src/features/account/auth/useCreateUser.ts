import { useCallback, useRef, useState } from 'react';

import { useRestMutation } from '@/api/rest';

import { AccountPaths, toAccountError, type CreateUserRequest } from './accountEndpoints';
import { useLoginUser } from './useLoginUser';

/** Creates an account and signs in with it. */
export function useCreateUser() {
  const { call: postUser } = useRestMutation<CreateUserRequest>(AccountPaths.users);
  const { loginUser } = useLoginUser();
  const [loading, setLoading] = useState(false);
  // The address whose account this screen already created: a retry after a failed sign-in only signs in.
  const createdEmailRef = useRef<string | null>(null);

  const createUser = useCallback(
    async ({ email, plainPassword, verificationCode }: CreateUserRequest): Promise<string> => {
      setLoading(true);
      try {
        if (createdEmailRef.current !== email) {
          await postUser({ email, plainPassword, verificationCode }).catch((error: unknown) => {
            throw toAccountError('The account could not be created', error);
          });
          createdEmailRef.current = email;
        }
        await loginUser({ email, password: plainPassword });
        return '';
      } finally {
        setLoading(false);
      }
    },
    [postUser, loginUser],
  );

  return { createUser, loading };
}
