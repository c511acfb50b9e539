import { acceptProposalScreen } from './acceptProposalScreen';
import { authForm } from './authForm';
import { basicInfoScreen } from './basicInfoScreen';
import { chatScreen } from './chatScreen';
import { common } from './common';
import { concernScreen } from './concernScreen';
import { dateScreen } from './dateScreen';
import { genericModal } from './genericModal';
import { homeScreen } from './homeScreen';
import { listScreen } from './listScreen';
import { newPasswordScreen } from './newPasswordScreen';
import { picker } from './picker';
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
  common,
  genericModal,
  picker,
  concernScreen,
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
