import type { MeQuery } from '@/api/generated';

import { NO_DETAILS } from './noDetails';

export type OwnProfileRecord = NonNullable<MeQuery['myUser']>;

/**
 * The signed-in user as `me` answers, every field present (so cache writes are whole) and the
 * optional details empty: tests set the few fields they need.
 */
export const ownProfile = (fields: Record<string, unknown> = {}): OwnProfileRecord =>
  ({
    __typename: 'User',
    id: 'me-1',
    name: 'Ann',
    longitude: null,
    latitude: null,
    email: 'ann@example.test',
    orientation: 'HETEROSEXUAL',
    gender: 'FEMALE',
    phoneCountryCode: null,
    phoneNumber: null,
    birthdate: '1995-04-02',
    seekFromAge: 25,
    seekToAge: 35,
    seekRange: 40,
    age: 30,
    zodiacSign: 'ARIES',
    height: null,
    heightUnit: null,
    ...NO_DETAILS,
    seekRangeUnit: 'KM',
    setupCompleted: true,
    mediaObjects: { __typename: 'MediaObjectCursorConnection', edges: [] },
    ...fields,
  }) as OwnProfileRecord;
