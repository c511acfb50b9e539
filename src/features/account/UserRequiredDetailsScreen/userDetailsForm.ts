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

let defaults: UserDetailsFormValues | undefined;

/** The values the form starts from; made once per app run, so the birth date is a year before that. */
export function getDefaultUserDetailsFormValues(): UserDetailsFormValues {
  defaults ??= {
    phone: { country: 'US', number: '' },
    name: '',
    gender: '',
    orientation: '',
    seekAge: { seekAgeFrom: MIN_SEEK_AGE, seekAgeTo: MAX_SEEK_AGE },
    birthDate: dayjs().subtract(1, 'year').toDate(),
    photos: [],
  };
  return defaults;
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
