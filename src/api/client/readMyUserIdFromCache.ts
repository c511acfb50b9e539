import { MyUserIdDocument } from '@/api/generated';
import { errorText } from '@/services/crashReporting';

import { getClient } from './client';

/** The signed-in user's id from the GraphQL cache, or null before `me` has been answered. */
export function readMyUserIdFromCache(): string | null {
  try {
    const client = getClient();
    if (!client) throw new Error('The GraphQL client is not ready');
    const id = client.readQuery({ query: MyUserIdDocument })?.myUser?.id;
    if (!id) throw new Error('myUser is not in the cache');
    return id;
  } catch (error) {
    console.log('Error reading my user details from cache:', errorText(error));
    return null;
  }
}
