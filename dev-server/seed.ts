/*
 * Fills a store and a media library with a fixed cast: two demo accounts, the people around them,
 * and the likes, hints, proposals and chats they start with. One generator with a fixed seed runs
 * through the whole build, so a draw added early shifts what everyone after it gets. For each
 * person the store creates the record first, then drawn photos are linked to it. Interactions
 * follow, because they pick people by position. The optional crowd comes last, so its size leaves
 * the draws before it alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { MediaLibrary } from './media';
import { hashPasswordSync } from './passwords';
import type { Rgb } from './png';
import type { Gender, Orientation, Store, UserRecord } from './store';

/** Everyone is seeded around Dam Square, Amsterdam. */
export const SEED_CENTRE = { latitude: 52.3731, longitude: 4.8926 };
/**
 * The server tests sign in with both demo addresses written out, so a change here needs one there
 * too.
 */
export const DEMO_MAN_EMAIL = 'demo.man@tandeo.test';
export const DEMO_WOMAN_EMAIL = 'demo.woman@tandeo.test';

/** Every zodiac sign, in the schema's order. */
export const ALL_SIGNS = [
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
];
const CUISINES = ['ITALIAN', 'JAPANESE', 'AMERICAN', 'MEXICAN', 'CHINESE', 'MEDITERRANEAN', 'VEGAN'];
const GENRES = ['COMEDY', 'ROMANCE', 'DRAMA', 'ACTION', 'DETECTIVE', 'FANTASY', 'HORROR'];
const LANGUAGES = [
  'ENGLISH',
  'DUTCH',
  'GERMAN',
  'FRENCH',
  'SPANISH',
  'ITALIAN',
  'PORTUGUESE',
  'POLISH',
  'TURKISH',
  'ARABIC',
];
const PETS = ['DOG', 'CAT', 'BIRD', 'FISH', 'HAMSTER', 'NO_PETS', 'WANT_A_PET'];
const CHILDREN = [
  'WANT_CHILDREN',
  'DONT_WANT_CHILDREN',
  'HAVE_CHILDREN_AND_WANT_MORE',
  'HAVE_CHILDREN_BUT_DONT_WANT_MORE',
  'UNSURE_YET',
];
const EXERCISE = ['OFTEN', 'SOMETIMES', 'NEVER'];
const COMMUNICATION = ['TEXT_A_LOT', 'PREFER_IN_PERSON', 'DONT_LIKE_TO_TEXT'];
const DRINKING = ['ON_SPECIAL_OCCASIONS', 'I_DONT_DRINK', 'ALMOST_EVERY_EVENING'];
const SMOKING = ['SMOKE_SOCIALLY', 'SMOKE_WHEN_DRINKING', 'DONT_SMOKE'];
const CHRONOTYPE = ['EARLY_BIRD', 'NIGHT_OWL', 'SOMETHING_IN_BETWEEN'];
const EDUCATION = [
  'BACHELORS',
  'STUDYING_AT_COLLEGE',
  'HIGH_SCHOOL',
  'DOCTOR_OF_SCIENCE',
  'POSTGRADUATE',
  'MASTERS',
  'TECHNICAL_SCHOOL',
];
const POSITIONS = [
  'Designer',
  'Nurse',
  'Software developer',
  'Teacher',
  'Chef',
  'Architect',
  'Photographer',
  'Student',
  'Lawyer',
  'Barista',
];

/**
 * Handed out from the front, one per person, so the list must cover the female groups in seed: 14
 * + 5 + 4 = 23. The order also decides who takes part in the seeded chats and which number an
 * e-mail address gets.
 */
const FEMALE_NAMES = [
  'Sofia',
  'Mila',
  'Julia',
  'Noor',
  'Tess',
  'Lotte',
  'Sara',
  'Anna',
  'Eva',
  'Lieke',
  'Fenna',
  'Zoë',
  'Isa',
  'Nina',
  'Roos',
  'Maud',
  'Yara',
  'Lina',
  'Femke',
  'Sanne',
  'Iris',
  'Elin',
  'Vera',
];
/**
 * Must cover the male groups in the same way: 13 + 4 + 3 = 20.
 */
const MALE_NAMES = [
  'Lucas',
  'Sem',
  'Daan',
  'Milan',
  'Levi',
  'Finn',
  'Jesse',
  'Thijs',
  'Bram',
  'Luuk',
  'Ruben',
  'Noah',
  'Tim',
  'Max',
  'Lars',
  'Sven',
  'Koen',
  'Jelle',
  'Stijn',
  'Gijs',
];
const NONBINARY_NAMES = ['Alex', 'Robin', 'Sam', 'Charlie', 'Jip'];

/**
 * Each name costs one hue draw before any person is made, so adding a picture changes all the
 * people.
 */
const TUTORIAL_PICTURES = [
  'male_send_date',
  'male_accept_date',
  'male_accept_hint',
  'male_receive_like',
  'female_send_like',
  'female_send_hint',
  'female_send_date',
  'female_accept_date',
  'nonbinary_send_like',
  'nonbinary_send_hint',
  'nonbinary_send_date',
  'nonbinary_accept_date',
];
/**
 * Each name needs a matching .mp4 in the videos folder; a missing one makes readFileSync throw and
 * seeding stop.
 */
const TUTORIAL_VIDEOS = [
  'male_send_date',
  'male_accept_date',
  'male_react_hint',
  'male_react_like',
  'female_send_like',
  'female_send_hint',
  'female_send_date',
  'female_accept_date',
  'nonbinary_send_like',
  'nonbinary_send_hint',
  'nonbinary_send_date',
  'nonbinary_accept_date',
];

/** The committed tutorial clips (scripts/tutorial-clips.sh draws them): small, silent, playable. */
const VIDEO_DIR = path.join(__dirname, 'videos');

/** A small deterministic generator, so every start seeds the same people. */
function random(seed: number) {
  // The whole state is this one 32-bit number. The unsigned shift and the division by 2^32 turn
  // each mixed value into a number from 0 up to, but not including, 1.
  let a = seed;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(2, 4) with a draw of 0.5 gives 2 + floor(0.5 * 3) = 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: T[]) => list[int(0, list.length - 1)];
  // Sorts a copy, so the shared lists keep their order, and returns at least one entry. The sort
  // draws once per comparison, so the number of draws depends on the list length and the engine's
  // sort.
  const some = <T>(list: T[], max: number) => [...list].sort(() => next() - 0.5).slice(0, int(1, max));
  return { next, int, pick, some };
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For hsl(0, 1, 0.5), a is 0.5; f(0) gives
 * 255 while f(8) and f(4) give 0, so the result is pure red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function addPhotos(store: Store, media: MediaLibrary, user: UserRecord, count: number, hue: number): void {
  for (let k = 0; k < count; k++) {
    // Steps the hue so one person's photos differ, wrapping at 360: a start of 340 gives 340, 27,
    // 74, 121.
    const h = (hue + k * 47) % 360;
    const spec = {
      top: hsl(h, 0.6, 0.55),
      bottom: hsl((h + 40) % 360, 0.7, 0.25),
      disc: { x: 0.3 + 0.4 * ((k % 2) as number), y: 0.4, r: 0.22, color: hsl((h + 180) % 360, 0.5, 0.8) },
    };
    const id = store.id('m');
    const file = media.addDrawn(`seed-${user.id}-${k}.png`, { width: 480, height: 640, ...spec });
    // The same spec in the same 3:4 shape, so the thumbnail shows the same picture as the full
    // photo.
    const thumbFile = media.addDrawn(`seed-${user.id}-${k}-thumb.png`, { width: 120, height: 160, ...spec });
    store.media.set(id, { id, ownerId: user.id, file, thumbFile });
    user.mediaIds.push(id);
  }
}

/**
 * The extra year means the person has turned the given age whatever today's date is: for age 30 in
 * 2025 the year is 1994, which makes them 30 before their birthday and 31 after it.
 */
function birthdate(age: number, month: number, day: number): string {
  const year = new Date().getUTCFullYear() - age - 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export interface SeedOptions {
  /** Extra people who match the demo accounts (half women for Daniel, half men for Emma), with photos. */
  crowd?: number;
}

export function seed(store: Store, media: MediaLibrary, demoPassword: string, options: SeedOptions = {}) {
  const rnd = random(20240611);
  // Hashed once and shared, so every seeded account signs in with the same password.
  const passwordHash = hashPasswordSync(demoPassword);

  for (const name of TUTORIAL_PICTURES) {
    const h = rnd.int(0, 359);
    media.addDrawn(`${name}.webp`, { width: 170, height: 360, top: hsl(h, 0.5, 0.4), bottom: hsl(h, 0.5, 0.15) });
  }
  for (const name of TUTORIAL_VIDEOS) media.addVideo(`${name}.mp4`, readFileSync(path.join(VIDEO_DIR, `${name}.mp4`)));

  const person = (
    email: string,
    name: string,
    gender: Gender,
    orientation: Orientation | null,
    age: number,
    extra: Partial<UserRecord> = {},
  ): UserRecord => {
    // Fields are drawn in the order written here, so moving a line changes the data. Days stop at
    // 28 to be valid in every month. The extra fields are spread last and win, but the draws they
    // replace are still spent.
    const user = store.createUser(email, passwordHash, {
      name,
      gender,
      orientation,
      birthdate: birthdate(age, rnd.int(1, 12), rnd.int(1, 28)),
      phoneNumber: `+316${rnd.int(10000000, 99999999)}`,
      phoneCountryCode: 'NL',
      latitude: SEED_CENTRE.latitude + (rnd.next() - 0.5) * 0.3,
      longitude: SEED_CENTRE.longitude + (rnd.next() - 0.5) * 0.45,
      seekFromAge: 20,
      seekToAge: 50,
      seekRange: 40,
      seekRangeUnit: 'KM',
      seekZodiacSigns: ALL_SIGNS,
      favoriteCuisines: rnd.some(CUISINES, 3),
      favoriteMovieGenre: rnd.some(GENRES, 3),
      languages: rnd.some(LANGUAGES, 3),
      pets: rnd.some(PETS, 2),
      childrenPreference: rnd.pick(CHILDREN),
      exerciseFrequency: rnd.pick(EXERCISE),
      communicationStyle: rnd.pick(COMMUNICATION),
      drinkingFrequency: rnd.pick(DRINKING),
      smokingFrequency: rnd.pick(SMOKING),
      chronotype: rnd.pick(CHRONOTYPE),
      educationLevel: rnd.pick(EDUCATION),
      position: rnd.pick(POSITIONS),
      ...(rnd.next() < 0.5
        ? { height: rnd.int(155, 195), heightUnit: 'CM' as const }
        : { height: null, heightUnit: null }),
      ...extra,
    });
    addPhotos(store, media, user, rnd.int(2, 4), rnd.int(0, 359));
    return user;
  };

  const demoMan = person(DEMO_MAN_EMAIL, 'Daniel', 'MALE', 'HETEROSEXUAL', 32, {
    birthdate: '1993-05-14',
    latitude: SEED_CENTRE.latitude,
    longitude: SEED_CENTRE.longitude,
    seekFromAge: 20,
    seekToAge: 45,
    height: 183,
    heightUnit: 'CM',
  });
  const demoWoman = person(DEMO_WOMAN_EMAIL, 'Emma', 'FEMALE', 'HETEROSEXUAL', 29, {
    birthdate: '1996-08-30',
    latitude: SEED_CENTRE.latitude + 0.01,
    longitude: SEED_CENTRE.longitude + 0.01,
    seekFromAge: 22,
    seekToAge: 50,
    height: 5.07,
    heightUnit: 'FT_IN',
  });

  // The order matters as well as the counts: it sets each account's number, and the tests sign in
  // by that number.
  const groups: [Gender, Orientation | null, number][] = [
    ['FEMALE', 'HETEROSEXUAL', 14],
    ['FEMALE', 'BISEXUAL', 5],
    ['FEMALE', 'HOMOSEXUAL', 4],
    ['MALE', 'HETEROSEXUAL', 13],
    ['MALE', 'HOMOSEXUAL', 4],
    ['MALE', 'BISEXUAL', 3],
    ['NON_BINARY', null, 5],
  ];
  // Copies, because shift() below empties them. The module lists must stay whole for the crowd and
  // for a second seed call in the same process.
  const names = { FEMALE: [...FEMALE_NAMES], MALE: [...MALE_NAMES], NON_BINARY: [...NONBINARY_NAMES] };
  const people: Record<string, UserRecord[]> = {};
  for (const [gender, orientation, count] of groups) {
    const key = `${gender}/${orientation}`;
    people[key] = [];
    for (let i = 0; i < count; i++) {
      const name = names[gender].shift()!;
      // NFD splits an accented letter into letter and mark, and the replace drops the mark, so Zoë
      // becomes zoe. With two demo accounts already stored, Sofia gets sofia.3.
      const email = `${name
        .normalize('NFD')
        .replace(/[^A-Za-z]/g, '')
        .toLowerCase()}.${store.users.size + 1}@tandeo.test`;
      people[key].push(person(email, name, gender, orientation, rnd.int(22, 44)));
    }
  }

  const women = people['FEMALE/HETEROSEXUAL'];
  const biWomen = people['FEMALE/BISEXUAL'];
  const men = people['MALE/HETEROSEXUAL'];
  const ago = (minutes: number) => new Date(Date.now() - minutes * 60000);

  // Some people have already written to the demo accounts. Published messages go nowhere yet.
  store.createLike(women[2], demoMan.id);
  store.createLike(biWomen[0], demoMan.id);
  store.createHint(women[3], demoMan.id, ['Coffee Time']);
  store.createHint(women[4], demoMan.id, ['Have a Drink']);
  store.createDateProposal(women[5], demoMan.id, ['Dinner', 'Italian', 'Japanese', 'Restaurant', 'Cook Together']);
  store.createDateProposal(women[6], demoMan.id, ['Movie', 'Comedy', 'Cinema', 'Home']);
  store.createDateProposal(men[2], demoWoman.id, ['Experience', 'Picnic', 'Hike', 'Museum']);
  // Stored before Quick Date was renamed: it still carries the former name.
  store.createDateProposal(men[3], demoWoman.id, ['Quick Date', 'Coffee Time', 'Ice-cream']).scenarios[0] = 'Meet & Chat';
  store.createDateProposal(men[4], demoWoman.id, ['Dinner', 'Mexican', 'Vegan', 'Restaurant', 'Delivery']);
  store.createLike(biWomen[1], demoWoman.id);
  store.createHint(biWomen[2], demoWoman.id, ['Just Chat']);

  // Daniel has a chat with Sofia and a fresh match with Mila; Emma has a short chat with Lucas.
  const withSofia = store.connect(
    'DATE_PROPOSAL',
    ['Dinner', 'Italian', 'Restaurant'],
    women[0],
    demoMan,
    ago(60 * 30),
  );
  const lines = [
    'Hi Daniel! Thanks for the dinner idea 🍝',
    'Hi Sofia! Glad you liked it.',
    'Do you know a good Italian place?',
    'There is a lovely one near the Jordaan.',
    'Sounds perfect. Friday?',
    'Friday works for me.',
    'Seven o’clock?',
    'Seven it is.',
    'Do you like wine?',
    'A glass of red, always.',
    'Same here!',
    'What do you do on weekends?',
    'Cycling, mostly. And you?',
    'Museums and long walks.',
    'We should do both some day.',
    'Deal 😄',
    'How was your week?',
    'Busy, but good. Yours?',
    'Very calm, finally.',
    'Lucky you!',
    'Still on for Friday?',
    'Of course.',
    'Great, see you there!',
    'Can’t wait 🙂',
  ];
  // Even lines come from Sofia, odd ones from Daniel, ten minutes apart: the first is 1440 minutes
  // old and the last of the 24 is 1440 - 230 = 1210.
  lines.forEach((line, i) => {
    const sender = i % 2 === 0 ? women[0] : demoMan;
    store.createChatMessage(sender, withSofia.chatId, line, ago(60 * 24 - i * 10));
  });
  // Marks the chat as read for both members. Messages created after the call stay unseen, which is
  // how Daniel ends up with two unread messages from Sofia.
  const seenAll = (chatId: string) => {
    for (const cu of store.chatUsers.values()) if (cu.chatId === chatId) Object.assign(cu, { opened: true, unseen: 0 });
  };
  seenAll(withSofia.chatId);
  store.createChatMessage(women[0], withSofia.chatId, 'By the way, I booked a table 🎉', ago(50));
  store.createChatMessage(women[0], withSofia.chatId, 'Window seat!', ago(49));
  store.connect('HINT', ['Coffee Time'], women[1], demoMan, ago(60 * 5));
  const withLucas = store.connect('DATE_PROPOSAL', ['Movie', 'Drama', 'Cinema'], men[0], demoWoman, ago(60 * 48));
  store.createChatMessage(men[0], withLucas.chatId, 'Hi Emma, ready for the cinema?', ago(60 * 40));
  store.createChatMessage(demoWoman, withLucas.chatId, 'Absolutely! Which film?', ago(60 * 39));
  seenAll(withLucas.chatId);
  store.createChatMessage(men[0], withLucas.chatId, 'Your pick 🎬', ago(60 * 38));

  // Names repeat once the index passes the list length, while the address stays unique: i = 24 is
  // Mila again, as crowd.25. Ages 23 to 44 can become 45 at most, which still fits what both demo
  // accounts seek.
  for (let i = 0; i < (options.crowd ?? 0); i++) {
    const woman = i % 2 === 0;
    const name = woman ? FEMALE_NAMES[i % FEMALE_NAMES.length] : MALE_NAMES[i % MALE_NAMES.length];
    person(`crowd.${i + 1}@tandeo.test`, name, woman ? 'FEMALE' : 'MALE', 'HETEROSEXUAL', rnd.int(23, 44));
  }

  return { demoMan, demoWoman };
}
