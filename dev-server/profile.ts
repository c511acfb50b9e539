/*
 * Validates a profile update and applies it to a user record. Plain fields are normalised into a
 * scratch object and checked there, some against values the user already has; photos and the
 * password are checked apart. The first failed rule throws a DomainError, and the record is
 * changed only at the end, so a refused update leaves it as it was.
 */
import { DomainError, PLAIN_FIELDS, ageOf, parseBirthdate, type Store, type UserRecord } from './store';
import { PASSWORD_PATTERN, hashPassword } from './passwords';

type Input = Record<string, unknown> & { id: string };

function fail(message: string): never {
  throw new DomainError(message);
}

/**
 * Numeric strings, NaN and infinities fail too, as nothing is converted.
 */
function inRange(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/** Feet.inches with two inch digits: 5.07 is 5 ft 7 in, 5.1 is 5 ft 10 in. */
function validFeetInches(value: number): boolean {
  // Rounding absorbs binary fraction error: 5.07 - 5 is not exactly 0.07 but still gives 7 inches.
  // 5.12 gives 12 and is refused, since a foot has only 11 inches left over.
  const feet = Math.floor(value);
  const inches = Math.round((value - feet) * 100);
  return feet >= 3 && feet <= 8 && inches >= 0 && inches <= 11;
}

/**
 * Writes an updateUser input onto the user: only the fields present change, and a field
 * sent as null is cleared (a null height clears its unit too).
 */
export async function applyUserUpdate(store: Store, user: UserRecord, input: Input): Promise<void> {
  const next: Record<string, unknown> = {};
  for (const field of PLAIN_FIELDS) {
    // Absence and null differ: an absent field keeps its stored value, while null goes on to clear
    // it.
    if (!(field in input)) continue;
    let value = input[field];
    // Text that is blank after trimming becomes null, so sending spaces clears a field.
    if (typeof value === 'string') value = value.trim() || null;
    // Repeated entries are dropped, and the first of each keeps its place.
    if (Array.isArray(value)) value = [...new Set(value)];
    next[field] = value ?? null;
  }

  // The app's own rule: a name is needed, and spaces alone are none.
  if ('name' in next && next.name == null) fail('A name is required!');
  if (next.name != null && (next.name as string).length > 50) fail('The name is at most 50 characters long.');
  if (next.birthdate != null) {
    if (!parseBirthdate(next.birthdate as string)) fail('The birthday must be a date written YYYY-MM-DD.');
    const age = ageOf(next.birthdate as string)!;
    if (age < 18 || age > 120) fail('You must be at least 18 years old.');
  }
  // The app sends the number as typed after "+" and the calling code, so spaces and the like stay in.
  if (next.phoneNumber != null && !/^\+[1-9]\d{5,14}$/.test((next.phoneNumber as string).replace(/[\s().-]/g, ''))) {
    fail('The phone number must be "+", the country code and the number.');
  }
  if (next.phoneCountryCode != null && !/^[A-Z]{2}$/.test(next.phoneCountryCode as string)) {
    fail('The phone country must be a two-letter country code.');
  }
  for (const field of ['seekFromAge', 'seekToAge'] as const) {
    if (next[field] != null && !inRange(next[field], 18, 100)) fail('The ages sought lie between 18 and 100.');
  }
  // Compares the pair as it would stand after the update. With 25 to 35 stored, sending only
  // seekFromAge 40 is refused, because 40 is above the stored 35.
  const from = 'seekFromAge' in next ? next.seekFromAge : user.seekFromAge;
  const to = 'seekToAge' in next ? next.seekToAge : user.seekToAge;
  if (from != null && to != null && (from as number) > (to as number))
    fail('The lowest age sought is above the highest.');
  if (next.seekRange != null && !inRange(next.seekRange, 1, 1000)) fail('The search radius lies between 1 and 1000.');
  if (next.latitude != null && !inRange(next.latitude, -90, 90)) fail('The latitude lies between -90 and 90.');
  if (next.longitude != null && !inRange(next.longitude, -180, 180)) fail('The longitude lies between -180 and 180.');
  if (next.position != null && (next.position as string).length > 100)
    fail('The position is at most 100 characters long.');

  // Height and unit are judged together, with the stored value standing in for whichever is
  // absent. Changing only the unit of a stored 180 CM is therefore refused, as 180 is no valid
  // feet.inches value.
  if ('height' in next || 'heightUnit' in next) {
    const height = 'height' in next ? next.height : user.height;
    const unit = 'heightUnit' in next ? next.heightUnit : user.heightUnit;
    if (height == null) {
      next.height = null;
      next.heightUnit = null;
    } else {
      if (unit == null) fail('A height needs its unit.');
      const ok =
        unit === 'CM' ? Number.isInteger(height) && inRange(height, 50, 272) : validFeetInches(height as number);
      if (!ok)
        fail(
          unit === 'CM'
            ? 'The height must be whole centimetres from 50 to 272.'
            : 'The height must be feet.inches from 3.00 to 8.11.',
        );
    }
  }

  let mediaIds: string[] | undefined;
  if ('mediaObjects' in input) {
    // A null list counts as empty and removes the photos; repeats are dropped before the limit of
    // 4 applies.
    mediaIds = [...new Set((input.mediaObjects as string[] | null) ?? [])];
    if (mediaIds.length > 4) fail('A profile holds at most 4 photos.');
    for (const id of mediaIds) {
      const media = store.media.get(id);
      // A photo with no owner may be taken by this user; one owned by somebody else gets the same
      // answer as an id that doesn't exist.
      if (!media || (media.ownerId !== null && media.ownerId !== user.id)) fail(`Unknown photo "${id}".`);
    }
  }

  let passwordHash: string | undefined;
  if ('plainPassword' in input && input.plainPassword != null) {
    if (typeof input.plainPassword !== 'string' || !PASSWORD_PATTERN.test(input.plainPassword)) {
      fail('Your password does not meet the requirements.');
    }
    // Hashing can fail and has to be awaited, so it comes before the writes; from there on nothing
    // is awaited and the record changes in one go.
    passwordHash = await hashPassword(input.plainPassword);
  }

  // Everything is checked before anything is written.
  Object.assign(user, next);
  // An empty array is truthy, so an emptied photo list is stored, while undefined leaves the
  // photos alone.
  if (mediaIds) {
    user.mediaIds = mediaIds;
    // Claims ownerless photos for this user, so that other users' updates are refused them from
    // now on.
    for (const id of mediaIds) store.media.get(id)!.ownerId = user.id;
  }
  if (passwordHash) user.passwordHash = passwordHash;
}
