/*
 * Sends the device's last position to the server through the GraphQL client, using a just renewed
 * token. The user id comes from the cache or, failing that, from a direct POST carrying that
 * token; id and coordinates then go out in one mutation. Failures reach the caller as rejections,
 * except those of the closing refetch.
 */
import { UpdateUserDocument } from '@/api/generated';
import { rest } from '@/api/rest/rest';
import { GRAPHQL_URL } from '@/config';
import { readGeoPosition } from '@/services/location/geoLocation';

import { getClient } from './client';
import { readMyUserIdFromCache } from './readMyUserIdFromCache';

const MY_USER_QUERY = 'query MyUser { myUser { id } }';

export const MISSING_POSITION_OR_ID = 'Location or user ID is missing. Skipping the update.';

/** Sends the last known position with a freshly renewed access token. */
export async function updatePositionAfterRenewal(token: string): Promise<void> {
  // Kept apart from `id`, because an id fetched below must not trigger the refetch at the end.
  const cachedId = readMyUserIdFromCache();
  let id = cachedId;
  if (!id) {
    const { plainClient } = await rest();
    const answer = await plainClient.post<{ data?: { myUser?: { id?: string } | null } }>(
      GRAPHQL_URL,
      { query: MY_USER_QUERY },
      { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
    );
    // A missing `data` or a null `myUser` becomes null, which the check below rejects.
    id = answer.data?.data?.myUser?.id ?? null;
  }
  const position = readGeoPosition();
  if (!position || !id) throw new Error(MISSING_POSITION_OR_ID);

  const client = getClient();
  if (!client) throw new Error('The GraphQL client is not ready');
  await client.mutate({
    mutation: UpdateUserDocument,
    variables: { input: { id, latitude: position.coords.latitude, longitude: position.coords.longitude } },
  });
  // The deck's distances change with the position; the refetch is not waited for.
  if (cachedId) void client.refetchQueries({ include: ['SuggestionUsers'] }).catch(() => undefined);
}
