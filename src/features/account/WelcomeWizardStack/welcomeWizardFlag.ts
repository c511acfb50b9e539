import { asyncStorage, type IsFirstLaunchData, type StorageRead } from '@/services/storage';

/** The one record the tutorial writes: it replaces whatever was stored. */
export const WELCOME_WIZARD_DONE: IsFirstLaunchData = { skipWelcomeWizard: true };

export const isWelcomeWizardDone = (record: StorageRead<IsFirstLaunchData>): boolean =>
  Boolean(record && 'skipWelcomeWizard' in record && record.skipWelcomeWizard === true);

// Set once the flag is known to be stored, so a later way out need not write it again.
const state = { knownDone: false };

/** Marks the tutorial done unless it already is; resolves once the write has ended. */
export async function markWelcomeWizardDone(): Promise<void> {
  const record = await asyncStorage.getIsFirstLaunchData();
  if (!isWelcomeWizardDone(record)) await asyncStorage.setIsFirstLaunchData(WELCOME_WIZARD_DONE);
  state.knownDone = true;
}

/**
 * For a way out that cannot be waited for (the browser's back): the write starts before this
 * returns, so the screen shown next reads the flag already stored.
 */
export function markWelcomeWizardDoneAtOnce(): void {
  if (state.knownDone) return;
  state.knownDone = true;
  void asyncStorage.setIsFirstLaunchData(WELCOME_WIZARD_DONE);
}

/** Tests start from a device that has not been through the tutorial. */
export const forgetWelcomeWizardDone = () => {
  state.knownDone = false;
};
