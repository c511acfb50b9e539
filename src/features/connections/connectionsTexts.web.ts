import { addTexts } from '@/i18n/addTexts';
import { acceptProposalScreen } from '@/i18n/en/acceptProposalScreen';
import { chatScreen } from '@/i18n/en/chatScreen';
import { dateScreen } from '@/i18n/en/dateScreen';
import { listScreen } from '@/i18n/en/listScreen';

// The texts of the connections area's screens: in the browser its chunk brings them and adds them on load.
export const connectionsTexts = { acceptProposalScreen, chatScreen, dateScreen, listScreen } as const;

addTexts(connectionsTexts);
