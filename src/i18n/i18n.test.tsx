/*
 * Checks the English texts through the same i18next instance the app uses, which is set up as soon
 * as the i18n module is imported. The first groups guard the content: which tables exist, how many
 * texts each holds, the exact characters of delicate ones and the filling of placeholders. The
 * later groups guard behaviour: how a key finds its table, what a repeated or debug set-up does,
 * and whether the browser's split tables add up to the full list. The set-up tests change the
 * shared instance, so they put it back after each run.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { accountTexts } from '@/features/account/accountTexts.web';
import { connectionsTexts } from '@/features/connections/connectionsTexts.web';
import { deckTexts } from '@/features/deck/deckTexts.web';
import { profileTexts } from '@/features/profile/profileTexts.web';
import { i18n, i18next, NAMESPACES } from '@/i18n';

import { coreTexts } from './en/index.web';

/**
 * Reads a text the way a component does: the hook binds t to the namespace, and the key may still
 * carry its own prefix. The hook needs a renderer, hence renderHook instead of a direct call.
 */
const lookup = async (ns: string, key: string, values?: Record<string, unknown>) => {
  const { result } = await renderHook(() => useTranslation(ns));
  return result.current.t(key, values);
};

describe('catalogue', () => {
  // The counts are exact, so adding or removing a text means updating its row here. A key lost in
  // an edit fails this test even when no other test reads that key.
  test.each([
    ['common', 13],
    ['genericModal', 8],
    ['picker', 5],
    ['concernScreen', 9],
    ['homeScreen', 22],
    ['userCard', 6],
    ['zodiacSign', 12],
    ['reportProfile', 8],
    ['acceptProposalScreen', 21],
    ['chatScreen', 7],
    ['dateScreen', 5],
    ['listScreen', 9],
    ['authForm', 60],
    ['newPasswordScreen', 23],
    ['resetPasswordScreen', 10],
    ['welcomeScreen', 13],
    ['welcomeWizard', 31],
    ['basicInfoScreen', 20],
    ['profileEditScreen', 34],
    ['profileScreen', 24],
    ['settingsScreen', 31],
  ])('%s is registered with %i texts', (ns, count) => {
    expect(NAMESPACES).toContain(ns);
    expect(Object.keys(i18next.getResourceBundle('en', ns))).toHaveLength(count);
  });

  // The rows above would pass with an extra, unlisted table; the fixed length of 21 catches it.
  // The second check ties the list to what i18next was really given.
  test('holds exactly these namespaces', () => {
    expect(NAMESPACES).toHaveLength(21);
    expect(i18next.options.ns).toEqual(NAMESPACES);
  });

  // Texts whose exact characters are easy to get wrong: edge spaces, line breaks,
  // typographic against plain apostrophes, misspelt keys, keys shared by namespaces.
  test.each([
    ['common', 'back_to_swiping', 'BACK TO SWIPING'],
    ['acceptProposalScreen', 'button_back_to_swiping', 'BACK TO SWIPING'],
    ['acceptProposalScreen', 'button_last_step', 'LET’S GO'],
    ['welcomeWizard', 'go_button', "LET'S GO"],
    ['homeScreen', 'interaction_title_like', ' Likes You'],
    ['homeScreen', 'first_launch_title_middle', ' free '],
    ['homeScreen', 'match_title', 'It’s a Match!'],
    ['homeScreen', 'first_launch_button', "Let's go"],
    ['settingsScreen', 'and', ' and '],
    ['settingsScreen', 'version_number_title', 'Version '],
    ['profileScreen', 'height', 'Height: '],
    ['userCard', 'modal_hidden_details_title', 'This answer is hidden\n to prevent spoilers'],
    [
      'concernScreen',
      'location_permission_subtitle_settings',
      'Go to Settings > Tandeo > Location > Enable\nLocation While Using the App',
    ],
    [
      'listScreen',
      'empty_list_view_title_date_&_invitation_proposals',
      'Date & Invitation Proposals \n& Likes Are Coming!',
    ],
    ['chatScreen', 'empty_view_title_matches_&_chats', 'There are no matches & chats yet'],
    ['reportProfile', 'report_&_block_title', 'Report & Block User'],
    ['authForm', 'form_sing_up_password_title', 'Create Strong Password:'],
    ['authForm', 'form_sing_in_password_title', 'Password:'],
    ['authForm', 'form_password_placeholder', '*********'],
    ['newPasswordScreen', 'new_password_placeholder', '*********'],
    ['dateScreen', 'button_set_date', 'SET DATE'],
    ['dateScreen', 'button_confirm_date', 'SET DATE'],
    ['profileEditScreen', 'FT_IN', 'ft'],
    ['profileScreen', 'FT_IN', 'ft'],
    ['zodiacSign', 'sagittarius', 'SAGITTARIUS'],
    ['picker', 'picker_title', 'Choose an Action'],
    ['genericModal', 'description_try_again', 'Please try again and if the problem persists, contact support.'],
    ['basicInfoScreen', 'your_photo', 'Your Photos'],
    ['resetPasswordScreen', 'reset_button_title', 'RESET PASSWORD'],
    ['welcomeScreen', 'button_sign_in', 'sign in'],
  ])('%s:%s reads %j', async (ns, key, text) => {
    // The comparison is strict, so ' Likes You' without its leading space fails. Such texts are
    // joined to others, and the space is what separates the words.
    expect(await lookup(ns, key)).toBe(text);
  });

  test.each([
    ['authForm', 'password_rules_description'],
    ['authForm', 'form_password_rules_validation'],
  ])('%s and newPasswordScreen each hold %s', (ns, key) => {
    // Equality alone proves little: if both tables lost the key, each lookup would return the key
    // itself and the two would still match.
    expect(i18next.t(key, { ns })).toBe(i18next.t(key, { ns: 'newPasswordScreen' }));
    // getResource reads the stored table without falling back to the key, so a missing text gives
    // undefined here and fails.
    expect(i18next.getResource('en', ns, key)).toEqual(expect.any(String));
  });
});

describe('placeholders', () => {
  // The rows cover more than plain substitution: hours: 0 must print as "0 hours" and not count as
  // absent, and the unit conversion is left to the caller, since 5 and 11 arrive already split
  // into feet and inches.
  test.each([
    ['common', 'height_cm', { height: 180 }, '180 cm'],
    ['common', 'height_ft', { ft: 5 }, '5 ft'],
    ['profileEditScreen', 'height_ft', { ft: 5 }, '5 ft'],
    ['profileScreen', 'height_ft', { ft: 5, in: 11 }, '5 ft 11 in'],
    ['profileEditScreen', 'height_unit', { unit: 'cm' }, 'change to cm'],
    ['dateScreen', 'time_left', { days: 2, hours: 0 }, '2 days, 0 hours left'],
    [
      'authForm',
      'form_confirmation_code_rules_min_length',
      { codeLength: 4 },
      'Your code should be at least 4 characters long.',
    ],
    // Names are inserted as typed, never HTML-escaped.
    ['dateScreen', 'header_title', { matchName: 'Tom & <Jerry>' }, 'Date with Tom & <Jerry>'],
    [
      'acceptProposalScreen',
      'movie_scenario_title',
      { suggestionName: "D'Arcy/Lee" },
      "Will you go on \n a Movie date with D'Arcy/Lee?",
    ],
    ['acceptProposalScreen', 'final_step_title', { suggestionName: 'Ana' }, ' Wait for Ana to offer the day.'],
  ])('%s:%s fills its values', async (ns, key, values, text) => {
    expect(await lookup(ns, key, values)).toBe(text);
  });

  test('a value the caller forgot stays visible as its placeholder', async () => {
    expect(await lookup('dateScreen', 'header_title')).toBe('Date with {{matchName}}');
  });
});

describe('namespace resolution', () => {
  // The third and fourth columns are the bound namespace and the key. The bare key cancel exists
  // in common, yet a lookup bound to picker returns "cancel", because fallbackNS is false; with
  // common: in front the same key gives "Cancel".
  test.each([
    ['a prefix wins over the bound namespace', 'picker', 'common:cancel', 'Cancel'],
    ['a prefix reaches any table', 'common', 'authForm:form_back_modal_title', 'Confirm Cancellation?'],
    ['no other table is searched', 'picker', 'cancel', 'cancel'],
    ['a missing key shows as the key', 'common', 'ok', 'ok'],
    ['a missing prefixed key shows without its prefix', 'homeScreen', 'common:ok', 'ok'],
  ])('%s', async (_, ns, key, text) => {
    expect(await lookup(ns, key)).toBe(text);
  });

  test('a view naming no namespace reads common', async () => {
    // The component calls the hook without an argument, so the text can only come from the default
    // namespace.
    const Probe = () => {
      const { t } = useTranslation();
      return <Text>{t('contact_us')}</Text>;
    };
    await render(<Probe />);
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  // Outside a component there is no bound namespace. The ns option travels in the same object as
  // the placeholder values, and without it the lookup goes to common.
  test('code holding the instance names the namespace with ns', () => {
    expect(i18next.t('multiselect_limit', { ns: 'profileEditScreen', options: 3 })).toBe(
      'You can select up to 3 options.',
    );
    expect(i18next.t('retry')).toBe('Retry');
  });
});

describe('set-up', () => {
  // Calling i18n() with no options returns the instance to debug off, even when a test stopped
  // halfway; if debug is already off, the call changes nothing.
  afterEach(() => {
    jest.restoreAllMocks();
    i18n();
  });

  test('a repeated call keeps the running set-up', () => {
    const initialised = jest.fn();
    // The import has already initialised the library, so this listener can hear only a second
    // initialisation. It is removed before the assertions on it, so a failure does not leave it on
    // the shared instance.
    i18next.on('initialized', initialised);
    expect(i18n()).toBe(i18next);
    i18next.off('initialized', initialised);
    expect(initialised).not.toHaveBeenCalled();
    expect(i18next.language).toBe('en');
  });

  test('debug turns the library logging on, and off again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The requested debug value differs from the running one, which is the one case where i18n()
    // initialises again after the first time.
    i18n({ debug: true });
    expect(i18next.options.debug).toBe(true);
    expect(log).toHaveBeenCalled();
    expect(i18next.t('cancel')).toBe('Cancel');

    // Still logging, the library notes the second set-up that turns it off.
    i18n();
    // The list covers both set-ups: the switch to debug adds no warning because logging was still
    // off at that moment, so exactly one call remains.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('i18next is already initialized')]]);
    // Clearing drops what debug mode has logged so far. The missing key that follows would be
    // logged in debug mode, so silence shows that logging is really off.
    log.mockClear();
    i18next.t('no_such_key');
    expect(i18next.options.debug).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('tables in the browser build', () => {
  // There the core starts with its own tables and each area's chunk adds the rest: a table left out
  // would show its keys instead of texts, in the browser only.
  test('the core and the areas bring every table, each once', () => {
    const brought = [coreTexts, accountTexts, connectionsTexts, deckTexts, profileTexts].flatMap(Object.keys);
    // Both sides are sorted because order does not matter, and a table brought twice makes the
    // list longer and fails. NAMESPACES is copied first, since sort works in place and would
    // reorder the shared array.
    expect(brought.sort()).toEqual([...NAMESPACES].sort());
  });
});
