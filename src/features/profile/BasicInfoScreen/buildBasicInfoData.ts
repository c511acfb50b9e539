/*
 * Turns the profile's facts into the rows of the basic info list, in a fixed order. The result is
 * all or nothing for the required facts, while the orientation row is added for every gender but
 * non-binary. Each row carries its own edit type, which later decides whether it can be tapped.
 */
import { Gender, type Orientation, type ZodiacSign } from '@/api/generated';
import type { IconName } from '@/components/Icon';
import { EditType } from '@/domain';
import { getOrientation, ZodiacDisplay } from '@/utils';

import { formatStoredBirthdate } from '../ProfileEditScreen/components/BirthdatePicker/birthdate';

export type BasicInfoRow = {
  /** For the editable rows also the edited field and the edit screen's title key. */
  id: string;
  title: string;
  /**
   * Shown as the value and, for editable rows, also handed over as the value to edit.
   */
  text: string;
  icon: IconName;
  editType: EditType;
};

export type BasicInfoInput = {
  name?: string | null;
  gender?: Gender | null;
  orientation?: Orientation | null;
  email?: string | null;
  birthdate?: string | null;
  zodiacSign?: ZodiacSign | null;
  trans: (key: string) => string;
};

/**
 * Typed as a full record, so a gender added to the API type fails to compile until it has a name
 * here.
 */
const GENDER_NAMES: Record<Gender, string> = {
  [Gender.Male]: 'Male',
  [Gender.Female]: 'Female',
  [Gender.NonBinary]: 'Non-Binary',
};

/** The basic facts; nothing until name, gender, e-mail, birth date and sign are all known. */
export function buildBasicInfoData({ name, gender, orientation, email, birthdate, zodiacSign, trans }: BasicInfoInput) {
  // Empty strings count as missing, like null. Orientation is not tested, since its row can do
  // without a value.
  if (!name || !gender || !email || !birthdate || !zodiacSign) return [];
  const rows: BasicInfoRow[] = [
    { id: 'name', title: trans('my_name'), text: name, icon: 'name', editType: EditType.Name },
    { id: 'mySex', title: trans('my_sex'), text: GENDER_NAMES[gender] ?? '', icon: 'basic', editType: EditType.None },
    { id: 'email', title: trans('email'), text: email, icon: 'email', editType: EditType.None },
    {
      id: 'birthdate',
      title: trans('date_of_birth'),
      // The edit screen's wheel reads this very text, so it must stay "MM.DD.YYYY".
      text: formatStoredBirthdate(birthdate),
      icon: 'birthday',
      editType: EditType.Birthdate,
    },
    {
      id: 'zodiac',
      title: trans('zodiac_sign'),
      text: ZodiacDisplay[zodiacSign] ?? '',
      icon: zodiacSign.toLowerCase() as IconName,
      editType: EditType.None,
    },
  ];
  if (gender !== Gender.NonBinary) {
    // The titles depend on gender: `HOMOSEXUAL` gives "Gay" for a man and "Lesbian" for a woman. A
    // null orientation matches no choice and gives an empty text.
    const title = getOrientation(gender).find((choice) => choice.name === orientation)?.title ?? '';
    // Index 2 is right after the gender row and before the e-mail, turning five rows into six.
    rows.splice(2, 0, {
      id: 'sexOrientation',
      title: trans('sex_orientation'),
      text: title,
      icon: 'orientation',
      editType: EditType.None,
    });
  }
  return rows;
}
