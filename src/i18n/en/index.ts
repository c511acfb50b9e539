import { coreTexts } from './coreTexts';
import { acceptProposalScreen } from './acceptProposalScreen';
import { authForm } from './authForm';
import { basicInfoScreen } from './basicInfoScreen';
import { chatScreen } from './chatScreen';
import { dateScreen } from './dateScreen';
import { homeScreen } from './homeScreen';
import { listScreen } from './listScreen';
import { newPasswordScreen } from './newPasswordScreen';
import { profileEditScreen } from './profileEditScreen';
import { profileScreen } from './profileScreen';
import { reportProfile } from './reportProfile';
import { resetPasswordScreen } from './resetPasswordScreen';
import { settingsScreen } from './settingsScreen';
import { userCard } from './userCard';
import { welcomeScreen } from './welcomeScreen';
import { welcomeWizard } from './welcomeWizard';
import { zodiacSign } from './zodiacSign';

// One table per namespace; a lookup never falls through to another table.
export const en = {
  ...coreTexts,
  homeScreen,
  userCard,
  zodiacSign,
  reportProfile,
  acceptProposalScreen,
  chatScreen,
  dateScreen,
  listScreen,
  authForm,
  newPasswordScreen,
  resetPasswordScreen,
  welcomeScreen,
  welcomeWizard,
  basicInfoScreen,
  profileEditScreen,
  profileScreen,
  settingsScreen,
} as const;

export { coreTexts };
