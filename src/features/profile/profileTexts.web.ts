import { addTexts } from '@/i18n/addTexts';
import { basicInfoScreen } from '@/i18n/en/basicInfoScreen';
import { profileEditScreen } from '@/i18n/en/profileEditScreen';
import { profileScreen } from '@/i18n/en/profileScreen';
import { settingsScreen } from '@/i18n/en/settingsScreen';

// The texts of the profile area's screens: in the browser its chunk brings them and adds them on load.
export const profileTexts = { basicInfoScreen, profileEditScreen, profileScreen, settingsScreen } as const;

addTexts(profileTexts);
