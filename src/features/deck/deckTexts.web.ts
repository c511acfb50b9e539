import { addTexts } from '@/i18n/addTexts';
import { homeScreen } from '@/i18n/en/homeScreen';
import { userCard } from '@/i18n/en/userCard';
import { zodiacSign } from '@/i18n/en/zodiacSign';
import { reportProfile } from '@/i18n/en/reportProfile';

// The texts of the deck area's screens: in the browser its chunk brings them and adds them on load.
export const deckTexts = { homeScreen, userCard, zodiacSign, reportProfile } as const;

addTexts(deckTexts);
