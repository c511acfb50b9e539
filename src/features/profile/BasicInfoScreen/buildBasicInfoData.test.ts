/*
 * Checks which rows come out of the profile facts, in what order and with which English texts.
 * Each case starts from one complete profile and overrides single fields. The i18n import runs for
 * its side effect, and the translator is fixed to English, so the device language plays no part.
 */
import '@/i18n';

import { getFixedT } from 'i18next';

import { EditType } from '@/domain';

import { buildBasicInfoData, type BasicInfoInput } from './buildBasicInfoData';

const trans = getFixedT('en', 'basicInfoScreen');
const base: BasicInfoInput = {
  name: 'Daniel',
  gender: 'MALE',
  orientation: 'HETEROSEXUAL',
  email: 'demo.man@tandeo.test',
  birthdate: '1993-05-07',
  zodiacSign: 'TAURUS',
  trans,
};
/**
 * Title and text are joined with nothing between them, because the translated titles already end
 * in a colon and a space.
 */
const line = (input: Partial<BasicInfoInput>) =>
  buildBasicInfoData({ ...base, ...input }).map((row) => `${row.title}${row.text}`);

test('a heterosexual man sees six rows in order; only the name and birth date are editable', () => {
  const rows = buildBasicInfoData(base);
  expect(rows.map((row) => `${row.title}${row.text}`)).toEqual([
    'My Name: Daniel',
    'I am: Male',
    'Sexual Orientation: Straight',
    'Email: demo.man@tandeo.test',
    'Date of Birth: 05.07.1993',
    'Zodiac Sign: Taurus',
  ]);
  expect(rows.map((row) => [row.id, row.icon, row.editType])).toEqual([
    ['name', 'name', EditType.Name],
    ['mySex', 'basic', EditType.None],
    ['sexOrientation', 'orientation', EditType.None],
    ['email', 'email', EditType.None],
    ['birthdate', 'birthday', EditType.Birthdate],
    ['zodiac', 'taurus', EditType.None],
  ]);
});

test.each([
  [{ gender: 'FEMALE', orientation: 'HOMOSEXUAL' }, ['I am: Female', 'Sexual Orientation: Lesbian']],
  [{ gender: 'MALE', orientation: 'HOMOSEXUAL' }, ['I am: Male', 'Sexual Orientation: Gay']],
  [{ gender: 'FEMALE', orientation: 'BISEXUAL' }, ['I am: Female', 'Sexual Orientation: Bisexual']],
  [{ gender: 'MALE', orientation: null }, ['I am: Male', 'Sexual Orientation: ']],
  [{ gender: 'NON_BINARY', orientation: 'BISEXUAL' }, ['I am: Non-Binary', 'Email: demo.man@tandeo.test']],
] as const)('%j', (fields, rows) => {
  // Takes the second and third rows. For a non-binary user the third is the e-mail, since the
  // orientation row is left out; a null orientation keeps its row with an empty text.
  expect(line(fields as Partial<BasicInfoInput>).slice(1, 3)).toEqual(rows);
});

test('a non-binary user has five rows', () => {
  expect(line({ gender: 'NON_BINARY' })).toHaveLength(5);
});

// Orientation is not in this table: it may be missing without emptying the list.
test.each([['name'], ['gender'], ['email'], ['birthdate'], ['zodiacSign']])('without %s there are no rows', (field) => {
  expect(buildBasicInfoData({ ...base, [field]: '' } as BasicInfoInput)).toEqual([]);
  expect(buildBasicInfoData({ ...base, [field]: null } as BasicInfoInput)).toEqual([]);
});

test('the birth date is the stored calendar day, whatever the time or offset after it', () => {
  // This moment is already 8 May in UTC, so converting the time zone would show the wrong day.
  expect(line({ birthdate: '1993-05-07T23:30:00-08:00' })[4]).toBe('Date of Birth: 05.07.1993');
});
