import dayjs from 'dayjs';

import type { Gender, Orientation } from '@/api/generated';

import type { UploadedMediaObject } from '../photoUpload';

/** Paths of the onboarding form's fields. */
export const FormValuesName = {
  Phone: 'phone',
  PhoneCountry: 'phone.country',
  PhoneNumber: 'phone.number',
  Name: 'name',
  Gender: 'gender',
  Orientation: 'orientation',
  SeekAge: 'seekAge',
  SeekAgeFrom: 'seekAge.seekAgeFrom',
  SeekAgeTo: 'seekAge.seekAgeTo',
  BirthDate: 'birthDate',
  Photos: 'photos',
} as const;
export type FormValuesName = (typeof FormValuesName)[keyof typeof FormValuesName];

export type UserDetailsFormValues = {
  phone: { country: string; number: string };
  name: string;
  gender: Gender | '';
  orientation: Orientation | '';
  seekAge: { seekAgeFrom: number; seekAgeTo: number };
  birthDate: Date;
  photos: UploadedMediaObject[];
};

export const MIN_SEEK_AGE = 18;
export const MAX_SEEK_AGE = 60;
export const MAX_PHOTOS = 4;

/**
 * The values the form starts from, made once per app run as this module loads: the birth date is a
 * year before that. Frozen, for reading; a form gets its own copy from `getDefaultUserDetailsFormValues`,
 * since freezing does not stop a Date from being set.
 */
export const DEFAULT_USER_DETAILS_FORM_VALUES: Readonly<UserDetailsFormValues> = Object.freeze({
  phone: Object.freeze({ country: 'US', number: '' }),
  name: '',
  gender: '',
  orientation: '',
  seekAge: Object.freeze({ seekAgeFrom: MIN_SEEK_AGE, seekAgeTo: MAX_SEEK_AGE }),
  birthDate: dayjs().subtract(1, 'year').toDate(),
  photos: Object.freeze([]) as unknown as UploadedMediaObject[],
});

/** A fresh copy of the defaults, with its own date, phone, range and list, for a form to own and edit. */
export function getDefaultUserDetailsFormValues(): UserDetailsFormValues {
  const { phone, seekAge, birthDate } = DEFAULT_USER_DETAILS_FORM_VALUES;
  return {
    ...DEFAULT_USER_DETAILS_FORM_VALUES,
    phone: { ...phone },
    seekAge: { ...seekAge },
    birthDate: new Date(birthDate.getTime()),
    photos: [],
  };
}

export const UserDetailsStep = {
  PhoneNumber: 'PhoneNumberStep',
  Name: 'NameStep',
  GenderAndAgeRange: 'GenderAndAgeRangeStep',
  SexualOrientation: 'SexualOrientationStep',
  Birthday: 'BirthdayStep',
  Photos: 'PhotosStep',
} as const;
export type UserDetailsStep = (typeof UserDetailsStep)[keyof typeof UserDetailsStep];

/** Non-binary users are asked no orientation. */
export const shouldShowSexualOrientationStep = (gender: UserDetailsFormValues['gender'] | undefined) =>
  gender !== 'NON_BINARY';

/** The steps in stepper order. */
export function buildUserDetailsSteps(showSexualOrientationStep: boolean): UserDetailsStep[] {
  return [
    UserDetailsStep.PhoneNumber,
    UserDetailsStep.Name,
    UserDetailsStep.GenderAndAgeRange,
    ...(showSexualOrientationStep ? [UserDetailsStep.SexualOrientation] : []),
    UserDetailsStep.Birthday,
    UserDetailsStep.Photos,
  ];
}

export type HandleOnUpdateUser = (fields: Record<string, unknown>) => Promise<unknown>;
