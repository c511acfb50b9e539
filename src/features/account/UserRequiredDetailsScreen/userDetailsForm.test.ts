/*
 * Checks the rules behind the onboarding form by calling their functions directly, without
 * rendering: phone, name, birthday, step order, ranges, photo limit, photo replacement and
 * defaults. Most groups are tables whose rows hold the input and the expected result. The birthday
 * cases pass in a fixed current time, while the defaults are measured against the real clock.
 */
import { replaceObjectWithName } from '../photoUpload';
import { buildPhoneNumber, isValidNumber } from './components/PhoneNumberStep/phoneNumber';
import { NAME_MAX_LENGTH, NAME_PATTERN } from './components/NameStep/nameRules';
import { formatAgeRange } from './components/AgeRangeItem/ageRange';
import { buildDatePickerWindow, formatBirthdate, isOldEnough } from './components/BirthdayStep/birthday';
import { photosSelectionLimit } from './components/PhotosStep/photosStepOptions';
import { rangeMetricsFor } from './useUserRangeMetrics';
import {
  buildUserDetailsSteps,
  DEFAULT_USER_DETAILS_FORM_VALUES,
  getDefaultUserDetailsFormValues,
  shouldShowSexualOrientationStep,
} from './userDetailsForm';

// The number is judged as a national one of the chosen country. For sending, a leading 0 is
// dropped and the calling code put in front, with inner spaces kept: "44" and "07911 123456" give
// "+447911 123456".
describe('phone number', () => {
  test.each([
    ['US number', '201 555 0123', 'US', '1', true, '+1201 555 0123'],
    ['GB with a leading 0 and a space', '07911 123456', 'GB', '44', true, '+447911 123456'],
    ['"+44…" under US is no US number', '+44 7911 123456', 'US', '1', false, null],
    ['"0044…" under GB carries the calling code again', '0044 7911 123456', 'GB', '44', false, null],
    ['too short', '12', 'US', '1', false, null],
    ['letters', 'call me', 'US', '1', false, null],
    ['a GB number under US', '07911 123456', 'US', '1', false, null],
  ])('%s', (_, number, country, callingCode, valid, sent) => {
    expect(isValidNumber(number, country)).toBe(valid);
    // Rows with null are invalid numbers, for which no sent form is defined.
    if (sent) expect(buildPhoneNumber(callingCode, number)).toBe(sent);
  });
});

describe('name rule', () => {
  test.each([
    ['Mary-Jane', true],
    ['Anna Maria Lopez', true],
    ['-', true],
    ['Anna Maria De Lopez', false], // four words
    ["O'Neil", false],
    ['Zoë', false],
    ['Anna ', false],
    ['Anna  Maria', false],
    ['a'.repeat(25), true],
  ])('%s passes: %s', (name, valid) => {
    // The pattern does not limit the length, so a name has to pass both checks.
    expect(NAME_PATTERN.test(name) && name.length <= NAME_MAX_LENGTH).toBe(valid);
  });

  test('26 letters match the pattern but are too long', () => {
    const name = 'a'.repeat(26);
    expect(NAME_PATTERN.test(name)).toBe(true);
    expect(name.length > NAME_MAX_LENGTH).toBe(true);
  });
});

describe('step list', () => {
  test.each([
    ['FEMALE', 6, 'SexualOrientationStep'],
    ['MALE', 6, 'SexualOrientationStep'],
    ['', 6, 'SexualOrientationStep'],
    ['NON_BINARY', 5, 'BirthdayStep'],
  ] as const)('held gender %p: %i steps, the fourth is %s', (gender, count, fourth) => {
    // Orientation takes index 3 when shown, so leaving it out moves the birthday there and cuts
    // six steps to five. A gender not chosen yet still counts as shown, since only NON_BINARY
    // hides the step.
    const steps = buildUserDetailsSteps(shouldShowSexualOrientationStep(gender));
    expect(steps).toHaveLength(count);
    expect(steps[3]).toBe(fourth);
    expect(steps.at(-1)).toBe('PhotosStep');
  });
});

describe('birthday', () => {
  // Months count from 0, so this is 1 January 2027 at 21:30.
  const now = new Date(2027, 0, 1, 21, 30);
  // Only the calendar day counts: the first row is born at 23:00, later in the day than now, and
  // still passes as 18. One day later, 2 January 2009, fails although its time is just 0:30.
  test.each([
    ['exactly 18 years back today', new Date(2009, 0, 1, 23, 0), true],
    ['17 years and 11 months back', new Date(2009, 1, 1), false],
    ['a day short of 18', new Date(2009, 0, 2, 0, 30), false],
    ['one year back', new Date(2026, 0, 1), false],
  ])('%s → %s', (_, date, old) => {
    expect(isOldEnough(date, now)).toBe(old);
  });

  // The date must be formatted in local time. Converted to UTC, 23:45 on 31 May would become 1
  // June in zones behind UTC.
  test('the wheel offers today back to 100 years ago; a late evening is sent as that day', () => {
    const window = buildDatePickerWindow(now);
    expect(formatBirthdate(window.maximumDate)).toBe('2027-01-01');
    expect(formatBirthdate(window.minimumDate)).toBe('1927-01-01');
    expect(formatBirthdate(new Date(2000, 4, 31, 23, 45))).toBe('2000-05-31');
  });
});

// The plus appears at 60, the upper end of the range, where it stands for everyone older; 45 and
// 40 are shown as they are.
test.each([
  [[18, 60], '18 - 60+'],
  [[18, 45], '18 - 45'],
  [[25, 40], '25 - 40'],
])('age range %p reads %s', (value, text) => {
  expect(formatAgeRange(value)).toBe(text);
});

test.each([
  [true, { rangeUnit: 'KM', range: 40 }],
  [false, { rangeUnit: 'MI', range: 25 }],
])('metric %p saves %p', (metric, metrics) => {
  expect(rangeMetricsFor(metric)).toEqual(metrics);
});

// The limit is what remains of four photos, 4 - 3 = 1, but it does not fall below 1 when all four
// places are taken.
test.each([
  [0, 4],
  [3, 1],
  [4, 1],
])('with %i photos the library offers %i', (count, limit) => {
  expect(photosSelectionLimit(count)).toBe(limit);
});

// The third row of each case is the id to look for; the replacement is always c. In the first case
// c ends up in the list twice, so duplicates are not removed.
describe('replaceObjectWithName', () => {
  const a = { '@id': 'a', mainUrl: 'a.png' };
  const b = { '@id': 'b', mainUrl: 'b.png' };
  const c = { '@id': 'c', mainUrl: 'c.png' };
  test.each([
    ['replaces in place', [a, b, c], 'b', [a, c, c]],
    ['replaces only the first match', [b, b], 'b', [c, b]],
    ['leaves an unknown id alone', [a, b], 'x', [a, b]],
    ['works on an empty list', [], 'a', []],
  ])('%s', (_, list, id, expected) => {
    const result = replaceObjectWithName(list, id, c);
    expect(result).toEqual(expected);
    // A new array comes back even when nothing matched, so the caller's list is left unmutated and
    // React state sees a new reference.
    expect(result).not.toBe(list);
  });
});

describe('form defaults', () => {
  test('the record holds the starting values, a birth date a year back, and cannot be changed', () => {
    expect(DEFAULT_USER_DETAILS_FORM_VALUES).toEqual({
      phone: { country: 'US', number: '' },
      name: '',
      gender: '',
      orientation: '',
      seekAge: { seekAgeFrom: 18, seekAgeTo: 60 },
      birthDate: expect.any(Date),
      photos: [],
    });
    // 864e5 is the number of milliseconds in a day. A calendar year of 365 or 366 days gives about
    // 0.999 or 1.002 here, well inside the two bounds.
    const yearsBack = (Date.now() - DEFAULT_USER_DETAILS_FORM_VALUES.birthDate.getTime()) / (365.25 * 864e5);
    expect(yearsBack).toBeGreaterThan(0.99);
    expect(yearsBack).toBeLessThan(1.01);
    const { phone, seekAge, photos } = DEFAULT_USER_DETAILS_FORM_VALUES;
    // Freezing is shallow, so the nested objects and the list are checked one by one.
    expect([DEFAULT_USER_DETAILS_FORM_VALUES, phone, seekAge, photos].map(Object.isFrozen)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test('each copy equals the record and is its own: edits to one reach neither the record nor the next copy', () => {
    const first = getDefaultUserDetailsFormValues();
    expect(first).toEqual(DEFAULT_USER_DETAILS_FORM_VALUES);
    // Kept as a number: a reference to the Date itself would follow any edit and hide the fault
    // this test looks for.
    const stored = DEFAULT_USER_DETAILS_FORM_VALUES.birthDate.getTime();
    first.birthDate.setFullYear(1990);
    first.phone.number = '555';
    first.seekAge.seekAgeTo = 40;
    first.photos.push({ id: 'p1' } as never);
    // Checks the record and a copy made after the edits, since a shared nested object would show
    // up in either.
    for (const values of [DEFAULT_USER_DETAILS_FORM_VALUES, getDefaultUserDetailsFormValues()]) {
      expect(values.birthDate.getTime()).toBe(stored);
      expect([values.phone.number, values.seekAge.seekAgeTo, values.photos]).toEqual(['', 60, []]);
    }
  });
});
