import { getClient } from '@/api/client/client';
import { DeleteDeviceTokenDocument } from '@/api/generated';
import { errorText } from '@/services/crashReporting';
import { pushPlatform } from '@/platform/push';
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
    try {
      await client.mutate({ mutation: DeleteDeviceTokenDocument, variables: { input: { id: record.id } } });
    } catch (error) {
      // The server keeps the token (an access token no longer accepted, no network) and would go on
      // pushing this account's news here: drop the device from the push service instead. The next
      // sign-in registers afresh.
      await dropPushRegistration();
      throw error;
    }
  } catch (error) {
    console.log('Failed to unregister the device token:', errorText(error));
  }
}

async function dropPushRegistration() {
  try {
    await pushPlatform.unregisterDevice();
  } catch (error) {
    console.log('Failed to unregister from the push service:', errorText(error));
  }
}
