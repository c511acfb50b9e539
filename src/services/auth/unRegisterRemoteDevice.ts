import { getClient } from '@/api/client/client';
import { DeleteDeviceTokenDocument } from '@/api/generated';
import { errorText } from '@/services/crashReporting';
import { asyncStorage } from '@/services/storage';

/**
 * Deletes this device's push registration on the server by the stored record's id.
 * Every failure, a missing record included, is only written to the console.
 */
export async function unRegisterRemoteDevice(): Promise<void> {
  try {
    const record = await asyncStorage.getFCMTokenData();
    if (!record?.id) throw new Error('No device token is registered');
    const client = getClient();
    if (!client) throw new Error('The GraphQL client is not ready');
    await client.mutate({ mutation: DeleteDeviceTokenDocument, variables: { input: { id: record.id } } });
  } catch (error) {
    console.log('Failed to unregister the device token:', errorText(error));
  }
}
