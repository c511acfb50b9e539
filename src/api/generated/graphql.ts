/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The object and the type below share one name, which TypeScript allows because values and types
 * live in separate namespaces. The const assertion keeps each value as its literal, so
 * Orientation.Bisexual has the type 'BISEXUAL' and not string. Without it the union below would
 * widen to string and accept any text.
 */
export const Orientation = {
  Heterosexual: 'HETEROSEXUAL',
  Homosexual: 'HOMOSEXUAL',
  Bisexual: 'BISEXUAL'
} as const;

/**
 * Built from the object above: keyof typeof gives its keys, and indexing with them gives
 * 'HETEROSEXUAL' | 'HOMOSEXUAL' | 'BISEXUAL'. A member added to the object joins the union by
 * itself. The check exists at compile time only, so an unlisted string in a server answer would
 * still arrive unchanged.
 */
export type Orientation = typeof Orientation[keyof typeof Orientation];
/**
 * Key and wire string can differ by more than case: NonBinary stands for 'NON_BINARY'. Variables
 * must carry the value, not the key, because the upper-case form is the enum name sent in the
 * request.
 */
export const Gender = {
  Male: 'MALE',
  Female: 'FEMALE',
  NonBinary: 'NON_BINARY'
} as const;

/**
 * Read through OwnProfile and written through UpdateUserInput. Neither ProfileDetails nor
 * CardPerson selects it, so code that shows another person's card has no gender to read.
 */
export type Gender = typeof Gender[keyof typeof Gender];
/**
 * Goes with seekRange through the seekRangeUnit field. The distance field on cards is a bare
 * number with no unit selected beside it, so the unit of a distance can't be read off the card
 * itself.
 */
export const DistanceUnit = {
  Km: 'KM',
  Mi: 'MI'
} as const;

/**
 * A plain 'KM' literal is accepted wherever this type is asked for, since the union is made of
 * strings and not of a nominal TypeScript enum.
 */
export type DistanceUnit = typeof DistanceUnit[keyof typeof DistanceUnit];
/**
 * The signs stand in their traditional order from Aries to Pisces, and Object.values returns them
 * in this declaration order. Sorting the members by name would reorder any list built that way.
 */
export const ZodiacSign = {
  Aries: 'ARIES',
  Taurus: 'TAURUS',
  Gemini: 'GEMINI',
  Cancer: 'CANCER',
  Leo: 'LEO',
  Virgo: 'VIRGO',
  Libra: 'LIBRA',
  Scorpio: 'SCORPIO',
  Sagittarius: 'SAGITTARIUS',
  Capricorn: 'CAPRICORN',
  Aquarius: 'AQUARIUS',
  Pisces: 'PISCES'
} as const;

/**
 * Used in two shapes: zodiacSign is one sign or null, while seekZodiacSigns is a list or null.
 * Only the list can be written, because UpdateUserInput has no zodiacSign field.
 */
export type ZodiacSign = typeof ZodiacSign[keyof typeof ZodiacSign];
/**
 * One set of values serves two fields: suggestionType on a person's card and connectionType on a
 * chat's connection. A member added here widens both at once, so code that branches on either
 * field has to be checked.
 */
export const SuggestionType = {
  Suggestion: 'SUGGESTION',
  DateProposal: 'DATE_PROPOSAL',
  Hint: 'HINT',
  Like: 'LIKE'
} as const;

/**
 * A switch over this union can be made exhaustive with a never check in its default branch. A
 * connectionType may be 'SUGGESTION' as far as the types go, so code that reads a connection must
 * handle or narrow that case too.
 */
export type SuggestionType = typeof SuggestionType[keyof typeof SuggestionType];
/**
 * The height field is a single number for both units, so its meaning depends on this value. A
 * reader that ignores the unit would treat a 'CM' height and an 'FT_IN' height alike.
 */
export const HeightUnit = {
  Cm: 'CM',
  FtIn: 'FT_IN'
} as const;

/**
 * The unit is nullable on its own, apart from height, so the types allow a number with a null unit
 * as well as a unit with a null number. Code that formats a height has to test both.
 */
export type HeightUnit = typeof HeightUnit[keyof typeof HeightUnit];
/**
 * Keys are the wire strings in Pascal case without underscores, so a name of several words changes
 * shape: HaitianCreole is 'HAITIAN_CREOLE' and ScotsGaelic is 'SCOTS_GAELIC'. Upper-casing a key
 * is therefore not a way to get its value. Chinese is split into Cantonese and MandarinChinese,
 * with no general member, so Language.Chinese does not compile although Cuisine.Chinese does.
 */
export const Language = {
  Afrikaans: 'AFRIKAANS',
  Albanian: 'ALBANIAN',
  Amharic: 'AMHARIC',
  Arabic: 'ARABIC',
  Armenian: 'ARMENIAN',
  Asl: 'ASL',
  Assamese: 'ASSAMESE',
  Aymara: 'AYMARA',
  Azerbaijani: 'AZERBAIJANI',
  Bambara: 'BAMBARA',
  Basque: 'BASQUE',
  Belarusian: 'BELARUSIAN',
  Bengali: 'BENGALI',
  Bhojpuri: 'BHOJPURI',
  Bosnian: 'BOSNIAN',
  Breton: 'BRETON',
  Bulgarian: 'BULGARIAN',
  Burmese: 'BURMESE',
  Cantonese: 'CANTONESE',
  Catalan: 'CATALAN',
  Cebuano: 'CEBUANO',
  Chichewa: 'CHICHEWA',
  Corsican: 'CORSICAN',
  Croatian: 'CROATIAN',
  Czech: 'CZECH',
  Danish: 'DANISH',
  Dhivehi: 'DHIVEHI',
  Dogri: 'DOGRI',
  Dutch: 'DUTCH',
  English: 'ENGLISH',
  Esperanto: 'ESPERANTO',
  Estonian: 'ESTONIAN',
  Ewe: 'EWE',
  Filipino: 'FILIPINO',
  Finnish: 'FINNISH',
  French: 'FRENCH',
  Frisian: 'FRISIAN',
  Galician: 'GALICIAN',
  Georgian: 'GEORGIAN',
  German: 'GERMAN',
  Greek: 'GREEK',
  Guarani: 'GUARANI',
  Gujarati: 'GUJARATI',
  HaitianCreole: 'HAITIAN_CREOLE',
  Hausa: 'HAUSA',
  Hawaiian: 'HAWAIIAN',
  Hebrew: 'HEBREW',
  Hindi: 'HINDI',
  Hmong: 'HMONG',
  Hungarian: 'HUNGARIAN',
  Icelandic: 'ICELANDIC',
  Igbo: 'IGBO',
  Ilocano: 'ILOCANO',
  Indonesian: 'INDONESIAN',
  Irish: 'IRISH',
  Italian: 'ITALIAN',
  Japanese: 'JAPANESE',
  Javanese: 'JAVANESE',
  Kannada: 'KANNADA',
  Kazakh: 'KAZAKH',
  Khmer: 'KHMER',
  Kinyarwanda: 'KINYARWANDA',
  Konkani: 'KONKANI',
  Korean: 'KOREAN',
  Krio: 'KRIO',
  Kurdish: 'KURDISH',
  Kyrgyz: 'KYRGYZ',
  Lao: 'LAO',
  Latin: 'LATIN',
  Latvian: 'LATVIAN',
  Lingala: 'LINGALA',
  Lithuanian: 'LITHUANIAN',
  Luganda: 'LUGANDA',
  Luxembourgish: 'LUXEMBOURGISH',
  Macedonian: 'MACEDONIAN',
  Maithili: 'MAITHILI',
  Malagasy: 'MALAGASY',
  Malay: 'MALAY',
  Malayalam: 'MALAYALAM',
  Maltese: 'MALTESE',
  MandarinChinese: 'MANDARIN_CHINESE',
  Manipuri: 'MANIPURI',
  Maori: 'MAORI',
  Marathi: 'MARATHI',
  Mizo: 'MIZO',
  Mongolian: 'MONGOLIAN',
  Nepali: 'NEPALI',
  Norwegian: 'NORWEGIAN',
  Odia: 'ODIA',
  Oromo: 'OROMO',
  Pashto: 'PASHTO',
  Persian: 'PERSIAN',
  Polish: 'POLISH',
  Portuguese: 'PORTUGUESE',
  Punjabi: 'PUNJABI',
  Quechua: 'QUECHUA',
  Romanian: 'ROMANIAN',
  Russian: 'RUSSIAN',
  Samoan: 'SAMOAN',
  Sanskrit: 'SANSKRIT',
  ScotsGaelic: 'SCOTS_GAELIC',
  Sepedi: 'SEPEDI',
  Serbian: 'SERBIAN',
  Sesotho: 'SESOTHO',
  Shona: 'SHONA',
  Sindhi: 'SINDHI',
  Sinhala: 'SINHALA',
  Slovak: 'SLOVAK',
  Slovenian: 'SLOVENIAN',
  Somali: 'SOMALI',
  Spanish: 'SPANISH',
  Sundanese: 'SUNDANESE',
  Swahili: 'SWAHILI',
  Swedish: 'SWEDISH',
  Tajik: 'TAJIK',
  Tamil: 'TAMIL',
  Tatar: 'TATAR',
  Telugu: 'TELUGU',
  Thai: 'THAI',
  Tigrinya: 'TIGRINYA',
  Tsonga: 'TSONGA',
  Turkish: 'TURKISH',
  Turkmen: 'TURKMEN',
  Twi: 'TWI',
  Ukrainian: 'UKRAINIAN',
  Urdu: 'URDU',
  Uyghur: 'UYGHUR',
  Uzbek: 'UZBEK',
  Vietnamese: 'VIETNAMESE',
  Welsh: 'WELSH',
  Xhosa: 'XHOSA',
  Yiddish: 'YIDDISH',
  Yoruba: 'YORUBA',
  Zulu: 'ZULU'
} as const;

/**
 * Being a union of strings, it overlaps with Cuisine: both contain 'ITALIAN' and 'JAPANESE'. The
 * compiler therefore accepts Cuisine.Italian where a Language is expected, and a mix-up of the two
 * lists shows up only for the values they don't share.
 */
export type Language = typeof Language[keyof typeof Language];
/**
 * The members don't run from lowest to highest level: Bachelors comes before HighSchool, and
 * TechnicalSchool is last. Nothing may compare levels by position, and a list built with
 * Object.values needs its own order if it is to look ranked.
 */
export const EducationLevel = {
  Bachelors: 'BACHELORS',
  StudyingAtCollege: 'STUDYING_AT_COLLEGE',
  HighSchool: 'HIGH_SCHOOL',
  DoctorOfScience: 'DOCTOR_OF_SCIENCE',
  Postgraduate: 'POSTGRADUATE',
  Masters: 'MASTERS',
  TechnicalSchool: 'TECHNICAL_SCHOOL'
} as const;

/**
 * educationLevel holds one value or null, unlike languages or pets, so a person has a single level
 * and a new choice replaces the former one.
 */
export type EducationLevel = typeof EducationLevel[keyof typeof EducationLevel];
/**
 * Never is a stored answer, 'NEVER', and differs from null, which means that the field holds no
 * value. A truthiness test tells them apart correctly, because 'NEVER' is a non-empty string.
 */
export const ExerciseFrequency = {
  Often: 'OFTEN',
  Sometimes: 'SOMETIMES',
  Never: 'NEVER'
} as const;

/**
 * The name Never here is only an object key. The union contains the string 'NEVER' and has nothing
 * to do with TypeScript's never type.
 */
export type ExerciseFrequency = typeof ExerciseFrequency[keyof typeof ExerciseFrequency];
/**
 * NoPets and WantAPet sit in the same set as the animals, and the pets field is a list. The types
 * therefore allow ['DOG', 'NO_PETS'], and a picker that wants these answers to exclude each other
 * has to enforce that itself.
 */
export const Pet = {
  Dog: 'DOG',
  Cat: 'CAT',
  Reptile: 'REPTILE',
  Amphibian: 'AMPHIBIAN',
  Bird: 'BIRD',
  Fish: 'FISH',
  Hedgehog: 'HEDGEHOG',
  Hamster: 'HAMSTER',
  NoPets: 'NO_PETS',
  WantAPet: 'WANT_A_PET'
} as const;

/**
 * Used as the element type of pets, never as the whole field. An empty list and null are different
 * values there: the first is a list with no entries, the second is no list at all.
 */
export type Pet = typeof Pet[keyof typeof Pet];
/**
 * DontLikeToText drops the apostrophe both in the key and in 'DONT_LIKE_TO_TEXT'. The values are
 * identifiers for the server, so the text shown to people has to come from elsewhere, looked up by
 * the value.
 */
export const CommunicationStyle = {
  TextALot: 'TEXT_A_LOT',
  PreferInPerson: 'PREFER_IN_PERSON',
  DontLikeToText: 'DONT_LIKE_TO_TEXT'
} as const;

/**
 * A lookup table typed as a Record over this union must have an entry for each style, which turns
 * a later addition to the object into a compile error at the table instead of a blank label.
 */
export type CommunicationStyle = typeof CommunicationStyle[keyof typeof CommunicationStyle];
/**
 * These answers combine two facts, having children and wanting them, in one value. To test for
 * existing children, compare with both HaveChildrenAndWantMore and HaveChildrenButDontWantMore;
 * checking just one would miss the other group.
 */
export const ChildrenPreference = {
  WantChildren: 'WANT_CHILDREN',
  DontWantChildren: 'DONT_WANT_CHILDREN',
  HaveChildrenAndWantMore: 'HAVE_CHILDREN_AND_WANT_MORE',
  HaveChildrenButDontWantMore: 'HAVE_CHILDREN_BUT_DONT_WANT_MORE',
  UnsureYet: 'UNSURE_YET'
} as const;

/**
 * UnsureYet is a given answer, 'UNSURE_YET', so it must not be treated as null. Code that hides
 * fields without an answer should test for null only.
 */
export type ChildrenPreference = typeof ChildrenPreference[keyof typeof ChildrenPreference];
/**
 * A single capital counts as a word of its own when the key is mapped, so IDontDrink becomes
 * 'I_DONT_DRINK'. The members are also not ordered by amount: the answer for no drinking stands in
 * the middle.
 */
export const DrinkingFrequency = {
  OnSpecialOccasions: 'ON_SPECIAL_OCCASIONS',
  IDontDrink: 'I_DONT_DRINK',
  AlmostEveryEvening: 'ALMOST_EVERY_EVENING'
} as const;

/**
 * The negative answer is spelled differently from the one for smoking, 'I_DONT_DRINK' against
 * 'DONT_SMOKE'. Take each from its own object instead of building the string from a shared
 * pattern.
 */
export type DrinkingFrequency = typeof DrinkingFrequency[keyof typeof DrinkingFrequency];
/**
 * SmokeSocially and SmokeWhenDrinking are two separate positive answers, so the test for a smoker
 * is that the value is neither null nor DontSmoke.
 */
export const SmokingFrequency = {
  SmokeSocially: 'SMOKE_SOCIALLY',
  SmokeWhenDrinking: 'SMOKE_WHEN_DRINKING',
  DontSmoke: 'DONT_SMOKE'
} as const;

/**
 * Independent of DrinkingFrequency in the types: 'SMOKE_WHEN_DRINKING' may stand next to
 * 'I_DONT_DRINK' on the same profile, and no declaration here rules that pair out.
 */
export type SmokingFrequency = typeof SmokingFrequency[keyof typeof SmokingFrequency];
/**
 * The object exists at runtime, so it can be imported as a value and listed with Object.values. An
 * import written as import type would bring in only the union and fail on Chronotype.NightOwl.
 */
export const Chronotype = {
  EarlyBird: 'EARLY_BIRD',
  NightOwl: 'NIGHT_OWL',
  SomethingInBetween: 'SOMETHING_IN_BETWEEN'
} as const;

/**
 * SomethingInBetween makes this a choice of three and not a yes or no. Code that checks only for
 * 'EARLY_BIRD' must not assume that everything else is 'NIGHT_OWL'.
 */
export type Chronotype = typeof Chronotype[keyof typeof Chronotype];
/**
 * Several keys look like languages, but American, Mexican, Mediterranean and Vegan have no
 * counterpart in Language. A label lookup shared by the two sets would need a prefix for each,
 * since 'ITALIAN' and 'JAPANESE' occur in both.
 */
export const Cuisine = {
  Italian: 'ITALIAN',
  Japanese: 'JAPANESE',
  American: 'AMERICAN',
  Mexican: 'MEXICAN',
  Chinese: 'CHINESE',
  Mediterranean: 'MEDITERRANEAN',
  Vegan: 'VEGAN'
} as const;

/**
 * Element type of favoriteCuisines, which can be read on anyone's ProfileDetails and written on
 * the own profile. The list type sets no upper limit and does not forbid duplicates.
 */
export type Cuisine = typeof Cuisine[keyof typeof Cuisine];
/**
 * The values go into favoriteMovieGenre, a field whose name is singular although it holds a list.
 * Sending a single genre from typed code means wrapping it, for example ['DRAMA'].
 */
export const MovieGenre = {
  Comedy: 'COMEDY',
  Romance: 'ROMANCE',
  Drama: 'DRAMA',
  Action: 'ACTION',
  Detective: 'DETECTIVE',
  Fantasy: 'FANTASY',
  Horror: 'HORROR'
} as const;

/**
 * Reading the field gives an array or null, so a comparison such as favoriteMovieGenre ===
 * 'COMEDY' is a type error; includes is the way to test for one genre.
 */
export type MovieGenre = typeof MovieGenre[keyof typeof MovieGenre];
/**
 * Tells the two kinds of report apart in CreateUserReportInput. The same mutation serves both, so
 * the kind is carried by this value alone and not by a different operation.
 */
export const UserReportType = {
  Chat: 'CHAT',
  Profile: 'PROFILE'
} as const;

/**
 * Required in the report input, with no null or undefined in its type, so a caller has to decide
 * between 'CHAT' and 'PROFILE' before the mutation compiles.
 */
export type UserReportType = typeof UserReportType[keyof typeof UserReportType];
/**
 * The sort argument of a chat's messages. ChatQueryVariables accepts one such object or a list of
 * them; with a list, the entries keep their array order when they are sent.
 */
export type ChatMessageFilter_order = {
  /**
   * Typed as a free string, so the compiler does not check the direction. A misspelt value passes
   * the type check and is first judged by the server.
   */
  createdAt?: string | null | undefined;
};

/**
 * Filters the chatUsers list by whether something exists. The underscore in the field name belongs
 * to the schema's spelling and must be kept, since the key is sent as it stands.
 */
export type ChatUserFilter_exists = {
  /**
   * Three states are possible: true, false, and left out or null. Leaving the key out is not the
   * same request as sending false, because JSON drops undefined keys but keeps false.
   */
  chat_lastChatMessage?: boolean | null | undefined;
};

/**
 * Sorts the chatUsers list by one of two dates. For more than one criterion, pass a list with one
 * key in each object, so that the priority follows from the array and not from the order of keys.
 */
export type ChatUserFilter_order = {
  /**
   * The date belongs to the chat's last message, which ChatUsersQuery types as nullable. Rows
   * whose lastChatMessage is null have no such date to be sorted by.
   */
  chat_lastChatMessage_createdAt?: string | null | undefined;
  /**
   * The createdAt of the chat user entry itself, not of a message. It exists for each entry, even
   * where the chat has no message yet.
   */
  createdAt?: string | null | undefined;
};

/**
 * Registers a device's token. The mutation answers with an id for the new record, and that id, not
 * the token, is what DeleteDeviceTokenInput asks for later.
 */
export type CreateDeviceTokenInput = {
  /**
   * An opaque string as far as this code is concerned. The answer repeats it next to the new id,
   * so a caller can match the two.
   */
  token: string;
};

/**
 * Removal goes by record id. A client that wants to undo its registration therefore has to keep
 * the id from CreateDeviceTokenMutation; holding only the token is not enough to fill this input.
 */
export type DeleteDeviceTokenInput = {
  /**
   * The deviceToken id from the create mutation's answer. Passing the token by mistake would
   * compile, because both are plain strings.
   */
  id: string;
};

/**
 * Answers a date proposal and names the scenarios that were agreed on. Its shape is the same as
 * that of AcceptHintInput, so TypeScript would accept either object for the other mutation.
 */
export type AcceptDateProposalInput = {
  /**
   * The proposal being accepted, not the user who sent it. Both ids are strings, and
   * IncomingDateProposalsQuery returns the two side by side as node.id and node.fromUser.id.
   */
  id: string;
  /** Main scenario, then the chosen further option, then the chosen last option. */
  acceptedScenarios: Array<string>;
};

/**
 * Counterpart of AcceptDateProposalInput for hints. The hint and the agreed scenarios go in
 * together, so an acceptance is one request and needs no second call to store the choice.
 */
export type AcceptHintInput = {
  /**
   * Id of the hint, as opposed to the id of its sender. HintDetailsQuery returns both, the first
   * at the top of the hint and the second under fromUser.
   */
  id: string;
  /**
   * Required but possibly empty: the type accepts [] and rejects null or a missing key. The
   * strings are not tied to an enum, so a typing error in one is not caught here.
   */
  acceptedScenarios: Array<string>;
};

/**
 * Sends a text to an existing conversation. There is no field for the sender or the time; both are
 * read back through ChatQuery, as sender.id and createdAt.
 */
export type CreateChatMessageInput = {
  /** ChatConversation id */
  chat: string;
  /**
   * Any string fits the type, an empty one included, so a check for blank text has to happen
   * before the mutation is called.
   */
  message: string;
};

/**
 * Takes the id of a chat user entry. In ChatUsersQuery that is node.id, which differs from
 * node.chat.id and from node.chat.interlocutor.id.
 */
export type DeleteChatUserInput = {
  /**
   * With three string ids in one row of the list, picking the wrong one still compiles. For a row
   * with node.id 'a' and chat.id 'b', this field needs 'a'.
   */
  id: string;
};

/**
 * Used by the mutation named reportProfile, whose root field is createUserReport. All three fields
 * are required, so a report without a reason or kind can't be built in typed code.
 */
export type CreateUserReportInput = {
  /**
   * Id of the person the report is about. The reporter has no field of its own in this input.
   */
  reportedUser: string;
  /**
   * Free text, not an enum, so the set of reasons offered in a screen is not fixed by this type.
   */
  reason: string;
  /**
   * Kind of the report. The key is the plain word type, which is legal as a property name and must
   * be sent under exactly this name.
   */
  type: UserReportType;
};

/**
 * Turns another person down. Both fields are required, so the caller must always state whether the
 * skip is final; there is no default to fall back on.
 */
export type CreateSkipInput = {
  /**
   * The person being skipped, given by user id. This is the card's id field, not its suggestionId,
   * which is nullable and belongs to the suggestion.
   */
  toUser: string;
  /** True when the skip turns down an incoming like, hint or date proposal. */
  finalDecision: boolean;
};

/**
 * Needs just the target person, in contrast to hints and date proposals, which also carry
 * scenarios. A hint input is therefore assignable to this type, and only its extra key sets it
 * apart.
 */
export type CreateLikeInput = {
  /**
   * User id of the person who is liked. The answer returns the same person's id under like.toUser,
   * which lets a caller tell which of several likes has completed.
   */
  toUser: string;
};

/**
 * Same fields as CreateDateProposalInput, so the two can be swapped without a type error. The
 * mutation that is called decides which of the two gets created.
 */
export type CreateHintInput = {
  /**
   * The array is sent in the order given. Its entries are plain strings and the type sets no
   * minimum, so [] compiles.
   */
  scenarios: Array<string>;
  /**
   * Id of the receiving person. It is the only link to that person in the input, and the mutation
   * returns it as hint.toUser.id.
   */
  toUser: string;
};

/**
 * Starts a date proposal to one person. The scenarios offered here are of the same string type as
 * acceptedScenarios in AcceptDateProposalInput, which carries the choice made by the other side.
 */
export type CreateDateProposalInput = {
  /**
   * The offered options in sending order. Order matters to a reader of the accepting input, whose
   * own list is laid out by position.
   */
  scenarios: Array<string>;
  /**
   * One receiver for each request: offering the same date to two people takes two calls of the
   * mutation.
   */
  toUser: string;
};

/** Only the fields being changed are sent; a field sent as null is cleared. */
export type UpdateUserInput = {
  /**
   * The only field that must be present. An object with just the id compiles, and it asks for no
   * change, because left-out fields are not sent.
   */
  id: string;
  /**
   * The three cases differ on the wire. A string sets the name, null is sent as null, and
   * undefined disappears when the variables are turned into JSON, so { id, name: undefined } is
   * the same request as { id }.
   */
  name?: string | null | undefined;
  /** YYYY-MM-DD */
  birthdate?: string | null | undefined;
  /**
   * An enum value or null. A string that comes from a form or from storage has to be narrowed to
   * Gender first, since plain string is not assignable to the union.
   */
  gender?: Gender | null | undefined;
  /**
   * Sent on its own, without regard to gender: the two fields are separate keys, so changing one
   * does not require repeating the other.
   */
  orientation?: Orientation | null | undefined;
  /**
   * The number without its country code, which has a field of its own. Joining both parts into
   * this string would leave phoneCountryCode to disagree with it.
   */
  phoneNumber?: string | null | undefined;
  /**
   * A string and not a number, so a leading plus sign or zero survives. When the country changes,
   * send it together with phoneNumber to keep the pair in one request.
   */
  phoneCountryCode?: string | null | undefined;
  /**
   * Lower end of the age range sought. The type sets no bound and no relation to seekToAge, so a
   * range such as 40 to 30 has to be stopped by the caller.
   */
  seekFromAge?: number | null | undefined;
  /**
   * Upper end of the same range. Either end can be sent alone, in which case the other is simply
   * absent from the request.
   */
  seekToAge?: number | null | undefined;
  /**
   * A distance whose size depends on seekRangeUnit: 50 with 'KM' is about 31 miles, while 50 with
   * 'MI' is about 80 kilometres.
   */
  seekRange?: number | null | undefined;
  /**
   * Changing only the unit sends no new number, so a form that converts between units must send
   * the converted seekRange along with it. For example 80 with 'KM' becomes about 50 with 'MI'.
   */
  seekRangeUnit?: DistanceUnit | null | undefined;
  /**
   * Replaces the list as one value: there is no operation here to add or remove a single sign. To
   * add one, send the present signs plus the new one.
   */
  seekZodiacSigns?: Array<ZodiacSign> | null | undefined;
  /** MediaObject ids, in display order. */
  mediaObjects?: Array<string> | null | undefined;
  /**
   * Sent separately from longitude by type, though a position needs both. Put the two in the same
   * request so that one new coordinate is not combined with an old one.
   */
  latitude?: number | null | undefined;
  /**
   * Zero is a valid longitude, and 0 is falsy in JavaScript. A test for presence must compare with
   * null or undefined, otherwise a place on the prime meridian counts as having no position.
   */
  longitude?: number | null | undefined;
  /**
   * Write-only: no fragment or result type selects a password. The value stays part of the
   * mutation's variables, so anything that logs variables would print it in readable form.
   */
  plainPassword?: string | null | undefined;
  /**
   * Meaningful only with heightUnit. Send both whenever either changes, or the number could be
   * read in the wrong unit.
   */
  height?: number | null | undefined;
  /**
   * The unit for height alone; distances use DistanceUnit. The unions have no string in common, so
   * mixing them up is a compile error.
   */
  heightUnit?: HeightUnit | null | undefined;
  /**
   * A free string that is also part of ProfileDetails, so what is written here can be read by
   * others through their cards. It has nothing to do with latitude and longitude, which are
   * separate numbers.
   */
  position?: string | null | undefined;
  /**
   * Null and [] are both allowed and are different requests: null clears the field, while [] sends
   * a list without entries.
   */
  favoriteCuisines?: Array<Cuisine> | null | undefined;
  /**
   * A list in spite of the singular name. The entries must be MovieGenre values, so 'VEGAN' or any
   * other cuisine is rejected by the compiler.
   */
  favoriteMovieGenre?: Array<MovieGenre> | null | undefined;
  /**
   * Input lists are mutable arrays in these types. A readonly array, such as one declared with a
   * const assertion, has to be copied first, for example with a spread.
   */
  languages?: Array<Language> | null | undefined;
  /**
   * The whole list is sent each time. If NO_PETS is chosen after 'DOG', the caller has to leave
   * 'DOG' out itself, since the type accepts both together.
   */
  pets?: Array<Pet> | null | undefined;
  /**
   * From here to educationLevel most fields are single answers with the same three cases: a value
   * sets it, null clears it, and a missing key leaves it out of the request.
   */
  childrenPreference?: ChildrenPreference | null | undefined;
  /**
   * Deselecting an answer in a form must send null, not undefined. With undefined the key is
   * dropped and the old answer is not mentioned in the request.
   */
  exerciseFrequency?: ExerciseFrequency | null | undefined;
  /**
   * One style only, so selecting a second one replaces the first; the field is not a list like
   * pets or languages.
   */
  communicationStyle?: CommunicationStyle | null | undefined;
  /**
   * Takes its values from DrinkingFrequency. It shares no string with SmokingFrequency, so
   * swapping the two neighbouring fields is caught at compile time.
   */
  drinkingFrequency?: DrinkingFrequency | null | undefined;
  /**
   * 'DONT_SMOKE' is an answer and null is the lack of one. Clearing the field with null therefore
   * doesn't state that the person is a non-smoker.
   */
  smokingFrequency?: SmokingFrequency | null | undefined;
  /**
   * Shown to others through ProfileDetails once it is set, like the other lifestyle answers in
   * this input.
   */
  chronotype?: Chronotype | null | undefined;
  /**
   * The last optional field. Email, age and setupCompleted can be read through the own profile
   * queries but have no key in this input, so an update can't name them; age goes with the
   * birthdate that is sent instead.
   */
  educationLevel?: EducationLevel | null | undefined;
};

/**
 * Carries just the id of the account. The id has to be known beforehand, which MyUserIdQuery can
 * supply without loading the full profile.
 */
export type DeleteUserInput = {
  /**
   * A plain string, so the compiler can't tell the own user's id from someone else's or from a
   * chat id.
   */
  id: string;
};

/**
 * Only chatId is required. The paging and sorting variables belong to the nested chatMessages
 * field and not to the chat, so changing them selects other messages of the same conversation.
 */
export type ChatQueryVariables = Exact<{
  /**
   * Renamed on its way to the server: the variable is chatId, but the document hands it to the
   * argument called id.
   */
  chatId: string;
  /**
   * Page size for messages. When it is left out, the request has no size and the server decides
   * how many to return.
   */
  first?: number | null | undefined;
  /**
   * Cursor of the page before, taken from pageInfo.endCursor. Leave it out for the first page;
   * null is also accepted, so a null endCursor type-checks but asks for the start and not for a
   * next page.
   */
  after?: string | null | undefined;
  /**
   * One object or a list is accepted, because GraphQL turns a single value given for a list
   * variable into a list of one. Passing { createdAt: 'desc' } and [{ createdAt: 'desc' }] is
   * therefore the same request to the server.
   */
  order?: Array<ChatMessageFilter_order | null | undefined> | ChatMessageFilter_order | null | undefined;
}>;


/**
 * The chat is nullable, so check it before reading messages. To page on, test hasNextPage and pass
 * endCursor as after: a first page ending at cursor 'x' is followed by { chatId, first, after: 'x'
 * }. Each message names its sender by id only, so a screen has to compare that id with the own
 * user's id to choose a side.
 */
export type ChatQuery = { chat: { id: string, chatMessages: { edges: Array<{ node: { id: string, message: string, createdAt: string, sender: { id: string } } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } } | null };

/**
 * Every variable is optional, so the hook for this query can be called with no arguments. In that
 * case no user, filter, order or page size is sent.
 */
export type ChatUsersQueryVariables = Exact<{
  /**
   * Declared as String in the document and not as ID, unlike chatId in the other chat queries. In
   * TypeScript both are string, so the difference shows only in the operation.
   */
  user?: string | null | undefined;
  /**
   * Number of rows in one page. It applies to the list of chats; each row brings at most one
   * message, its last.
   */
  first?: number | null | undefined;
  /**
   * Works with this query's own pageInfo. A cursor from ChatQuery is also a string but points into
   * a chat's messages, so it must not be used here.
   */
  after?: string | null | undefined;
  /**
   * Filter objects, for instance { chat_lastChatMessage: true } to ask for chats that have a last
   * message. Even with that filter, lastChatMessage stays nullable in the result type, because
   * types don't follow the variables.
   */
  exists?: Array<ChatUserFilter_exists | null | undefined> | ChatUserFilter_exists | null | undefined;
  /**
   * Keep the same order from page to page. A cursor marks a place in one particular ordering, so
   * changing it halfway calls for a start without after.
   */
  order?: Array<ChatUserFilter_order | null | undefined> | ChatUserFilter_order | null | undefined;
}>;


/**
 * Each row joins three records: the chat user entry with its unseen count and opened flag, the
 * chat, and the other person in it. lastChatMessage may be null, and so may the person's name, so
 * a row needs a text for both cases. Ids exist on the entry, the chat, the person and each photo;
 * choose by what the next call expects.
 */
export type ChatUsersQuery = { chatUsers: { edges: Array<{ node: { id: string, unseenChatMessageCount: number, opened: boolean, chat: { id: string, interlocutor: { id: string, name: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } }, lastChatMessage: { message: string, createdAt: string } | null } } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

/**
 * Looks the details up by chat. There is no proposal id in the variables, which sets this query
 * apart from DateDetailsQuery.
 */
export type DateProposalDetailsQueryVariables = Exact<{
  /**
   * Id of the conversation, the same value that ChatQuery takes under the same name.
   */
  chatId: string;
}>;


/**
 * Joins the other person of a chat with the connection that the chat stems from. Once chat is not
 * null, interlocutor and connection are present without a further check. The person has the fields
 * of UserSummary and ProfileDetails plus distance, but neither suggestionType nor suggestionId, so
 * this object is not assignable to CardPersonFragment. The kind of connection is in connectionType
 * instead.
 */
export type DateProposalDetailsQuery = { chat: { id: string, interlocutor: { distance: number | null, id: string, name: string | null, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } }, connection: { id: string, connectionType: SuggestionType, createdAt: string, scenarios: Array<string> } } | null };

/**
 * A request for a batch of cards with no cursor variable. What has been seen is described by
 * exclude and not by a position in a list.
 */
export type SuggestionUsersQueryVariables = Exact<{
  /**
   * Required, unlike first in the chat queries, so each caller states how many people it wants.
   */
  limit: number;
  /**
   * The schema's type is the scalar Iterable, which is mapped to a list of strings here. It is
   * readonly, so a frozen or const array can be passed without a copy, which the enum lists in
   * UpdateUserInput don't allow.
   */
  exclude?: ReadonlyArray<string> | null | undefined;
}>;


/**
 * The node is a CardPerson with an explicit __typename of 'User', which can tell these objects
 * apart from others in a mixed list. suggestionId and distance may be null. endCursor is returned,
 * but the operation has no after variable to give it back to; a further batch comes from a new
 * call with a longer exclude list.
 */
export type SuggestionUsersQuery = { suggestionUsers: { edges: Array<{ node: { __typename: 'User', suggestionType: SuggestionType, suggestionId: string | null, distance: number | null, id: string, name: string | null, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

/**
 * The whole input sits under one key, so a call reads { variables: { input: { id,
 * acceptedScenarios } } }. Putting the fields directly into variables is a type error.
 */
export type AcceptDateProposalMutationVariables = Exact<{
  /**
   * Non-null in the operation, so the request is rejected without it, before anything is accepted.
   */
  input: AcceptDateProposalInput;
}>;


/**
 * The connection is nullable even when the mutation succeeds, so test it before reading chat.id.
 * When it is present, its scenarios are the stored ones and chat.id leads to the conversation,
 * with no second query needed to find it.
 */
export type AcceptDateProposalMutation = { acceptDateProposal: { dateProposal: { connection: { scenarios: Array<string>, chat: { id: string } } | null } } };

/**
 * Has the same form as AcceptDateProposalMutationVariables. Only the document that the hook binds
 * decides whether a hint or a date proposal is meant.
 */
export type AcceptHintMutationVariables = Exact<{
  input: AcceptHintInput;
}>;


/**
 * Mirrors the date proposal's answer with hint in place of dateProposal at both levels. A shared
 * handler can therefore work on the connection object, whose shape is identical, but not on the
 * whole result.
 */
export type AcceptHintMutation = { acceptHint: { hint: { connection: { scenarios: Array<string>, chat: { id: string } } | null } } };

/**
 * The wrapper Exact copies the listed keys one by one, so the type shows up as a plain object with
 * input as its only key.
 */
export type CreateChatMessageMutationVariables = Exact<{
  /**
   * Holds the conversation id under chat and the text under message; the names are those of the
   * input type and not of ChatQueryVariables, which calls the conversation chatId.
   */
  input: CreateChatMessageInput;
}>;


/**
 * Returns the new message without createdAt or sender, so it is not a full node of ChatQuery. Code
 * that adds it to a list of messages has to supply these two fields or fetch the chat again.
 */
export type CreateChatMessageMutation = { createChatMessage: { chatMessage: { id: string, message: string } } };

/**
 * The variables that go with CreateDateProposalDocument. Document and variables type are tied
 * together in that constant's cast, so a caller of the hook gets this type without naming it.
 */
export type CreateDateProposalMutationVariables = Exact<{
  input: CreateDateProposalInput;
}>;


/**
 * Only the receiver's id comes back, not the id of the new proposal. A caller that needs the
 * proposal itself must get it from another query.
 */
export type CreateDateProposalMutation = { createDateProposal: { dateProposal: { toUser: { id: string } } } };

/**
 * One required input with the token inside, so the token is at variables.input.token in the
 * request.
 */
export type CreateDeviceTokenMutationVariables = Exact<{
  input: CreateDeviceTokenInput;
}>;


/**
 * Keep deviceToken.id from this answer: it is the key for the delete mutation, and none of the
 * queries here lists device tokens to find it again.
 */
export type CreateDeviceTokenMutation = { createDeviceToken: { deviceToken: { id: string, token: string } } };

/**
 * Wraps CreateHintInput. The scenarios and the receiver are sent together, so a hint never exists
 * without its list being named in the request.
 */
export type CreateHintMutationVariables = Exact<{
  input: CreateHintInput;
}>;


/**
 * Gives the receiver's id under hint.toUser and no id for the hint. The Apollo cache identifies an
 * object by type name and id by default, so the hint itself can't be stored as a separate record
 * from this answer.
 */
export type CreateHintMutation = { createHint: { hint: { toUser: { id: string } } } };

/**
 * Same wrapper as for hints, with a smaller input inside. The three mutations that approach a
 * person differ in input and root field only.
 */
export type CreateLikeMutationVariables = Exact<{
  input: CreateLikeInput;
}>;


/**
 * Confirms the like through the receiver's id. Nothing in it says whether the like was mutual, so
 * a caller can't draw that from this result.
 */
export type CreateLikeMutation = { createLike: { like: { toUser: { id: string } } } };

/**
 * The input contains the finalDecision flag as well as the person, and both are mandatory once the
 * input is built.
 */
export type CreateSkipMutationVariables = Exact<{
  input: CreateSkipInput;
}>;


/**
 * clientMutationId is nullable, and CreateSkipInput has no key to set it, so a null there is no
 * sign of failure. The person who was skipped is confirmed by skip.toUser.id.
 */
export type CreateSkipMutation = { createSkip: { clientMutationId: string | null, skip: { toUser: { id: string } } } };

/**
 * Takes the proposal's own id, where DateProposalDetailsQueryVariables takes that of a chat. The
 * two operation names are close, so check which id is at hand before choosing.
 */
export type DateDetailsQueryVariables = Exact<{
  /**
   * Id of the date proposal. Variable and argument have the same name in this operation.
   */
  id: string;
}>;


/**
 * Describes a proposal by its sender and the scenarios on offer. The sender is a UserSummary only,
 * without age or other profile details, so this result can fill a heading with photos but not a
 * full card. A null dateProposal has to be handled before any of it is read.
 */
export type DateDetailsQuery = { dateProposal: { id: string, scenarios: Array<string>, fromUser: { id: string, name: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } } } | null };

/**
 * The input inside names one chat user entry, so several deletions are several calls.
 */
export type DeleteChatUserMutationVariables = Exact<{
  input: DeleteChatUserInput;
}>;


/**
 * Returns the id of the removed entry, which is enough to take the matching row out of a cached
 * list. Apollo does not drop a record from its cache just because a mutation called delete
 * returned it.
 */
export type DeleteChatUserMutation = { deleteChatUser: { chatUser: { id: string } } };

/**
 * Wraps the record id of a device token. The token string itself has no place in these variables.
 */
export type DeleteDeviceTokenMutationVariables = Exact<{
  input: DeleteDeviceTokenInput;
}>;


/**
 * Gives back just the id, whereas the create mutation also returns the token. A shared handler for
 * both can rely on the id alone.
 */
export type DeleteDeviceTokenMutation = { deleteDeviceToken: { deviceToken: { id: string } } };

/**
 * The id is required although the operation concerns a user account, so the mutation can't be
 * called before the own id is known.
 */
export type DeleteUserMutationVariables = Exact<{
  input: DeleteUserInput;
}>;


/**
 * Confirms the deletion by id. Data that was already loaded, such as the result of MeQuery, stays
 * in Apollo's cache until the application clears it.
 */
export type DeleteUserMutation = { deleteUser: { user: { id: string } } };

/**
 * The photos of a person as a connection of edges and nodes. To get a plain list, map each edge to
 * its node; a person without photos is an empty edges array, so edges[0] must be checked before
 * its thumbUrl is read.
 */
export type UserPhotosFragment = { mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } };

/**
 * The smallest useful description of a person: id, nullable name and photos. The fragment
 * UserPhotos is written out in full here, so the type can be used without importing that one.
 */
export type UserSummaryFragment = { id: string, name: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } };

/**
 * Has no id and no name, so on its own it can't say whose details they are. Every field may be
 * null, and a screen has to leave out the missing ones. It is combined with UserSummary for other
 * people and with OwnProfile for the own user.
 */
export type ProfileDetailsFragment = { age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null };

/**
 * The union of UserSummary, ProfileDetails and three fields of its own: suggestionType,
 * suggestionId and distance. The same type fits a node of SuggestionUsersQuery and the fromUser of
 * the incoming lists, so one card component can serve all of them. suggestionType is never null,
 * while suggestionId may be.
 */
export type CardPersonFragment = { suggestionType: SuggestionType, suggestionId: string | null, distance: number | null, id: string, name: string | null, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } };

/**
 * The own user's editable data. Its photos carry contentUrl in addition to the two addresses other
 * people's photos have, so it selects mediaObjects itself. The reading shape differs from the
 * writing one: photos come as edges with nodes, but UpdateUserInput wants a list of ids, which
 * edges.map((edge) => edge.node.id) yields in the same order.
 */
export type OwnProfileFragment = { id: string, name: string | null, longitude: number | null, latitude: number | null, orientation: Orientation | null, gender: Gender | null, phoneCountryCode: string | null, phoneNumber: string | null, birthdate: string | null, seekFromAge: number | null, seekToAge: number | null, seekRange: number | null, seekRangeUnit: DistanceUnit | null, setupCompleted: boolean, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, contentUrl: string, thumbUrl: string } }> } };

/**
 * Identical in form to DateDetailsQueryVariables, so an id of the wrong kind passes the compiler
 * and can only come back as an error or a null hint.
 */
export type HintDetailsQueryVariables = Exact<{
  /**
   * Id of the hint, handed on to the argument of the same name.
   */
  id: string;
}>;


/**
 * Same layout as DateDetailsQuery under the key hint. The inner objects are structurally equal, so
 * one view can show either once the caller has picked result.hint or result.dateProposal and ruled
 * out null.
 */
export type HintDetailsQuery = { hint: { id: string, scenarios: Array<string>, fromUser: { id: string, name: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } } } | null };

/**
 * A limit without a cursor or offset: the query gives the first rows only, and a longer list means
 * asking again with a larger limit.
 */
export type IncomingDateProposalsQueryVariables = Exact<{
  /**
   * By default Apollo files results under the arguments used, so a call with limit 10 and one with
   * limit 20 are two cache entries, and updating one does not change the other.
   */
  limit: number;
}>;


/**
 * Each node has two ids to keep apart: node.id for the proposal and node.fromUser.id for the
 * person. totalCount is a field of its own and can differ from edges.length, which counts only the
 * rows returned. fromUser matches CardPersonFragment, so it can go straight to code written for
 * cards.
 */
export type IncomingDateProposalsQuery = { incomingDateProposals: { totalCount: number, edges: Array<{ cursor: string, node: { id: string, fromUser: { suggestionType: SuggestionType, suggestionId: string | null, distance: number | null, id: string, name: string | null, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } } } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

/**
 * Equal to the variables of the two other incoming lists, which lets a caller use one limit
 * constant for all three queries.
 */
export type IncomingHintsQueryVariables = Exact<{
  /**
   * Declared as a non-null Int in the document. A fraction such as 2.5 fits the TypeScript type
   * number but is not a valid GraphQL Int.
   */
  limit: number;
}>;


/**
 * Differs from IncomingDateProposalsQuery in the root key only. Here node.id identifies the hint,
 * the kind of id that AcceptHintInput and HintDetailsQuery work with.
 */
export type IncomingHintsQuery = { incomingHints: { totalCount: number, edges: Array<{ cursor: string, node: { id: string, fromUser: { suggestionType: SuggestionType, suggestionId: string | null, distance: number | null, id: string, name: string | null, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } } } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

/**
 * The variables of the third incoming list. They hold no filter, so separating likes by some
 * property of the person is left to the caller.
 */
export type IncomingLikesQueryVariables = Exact<{
  /**
   * A number with no lower bound in the type; zero and negative values compile.
   */
  limit: number;
}>;


/**
 * The node pairs the like's id with the sender's card. There is no accept mutation for likes in
 * this module, in contrast to hints and date proposals, so an answer to a like goes by the
 * person's id in CreateLikeInput or CreateSkipInput.
 */
export type IncomingLikesQuery = { incomingLikes: { totalCount: number, edges: Array<{ cursor: string, node: { id: string, fromUser: { suggestionType: SuggestionType, suggestionId: string | null, distance: number | null, id: string, name: string | null, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, thumbUrl: string } }> } } } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

/**
 * A map whose values must be never, which is the type of an operation without variables: {} fits,
 * and any real key is an error.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * OwnProfile plus email, the only place where the email is selected. myUser can be null, so a
 * loaded result does not yet prove that there is a user. setupCompleted is a plain boolean and
 * needs no null check once myUser has been tested.
 */
export type MeQuery = { myUser: { email: string | null, id: string, name: string | null, longitude: number | null, latitude: number | null, orientation: Orientation | null, gender: Gender | null, phoneCountryCode: string | null, phoneNumber: string | null, birthdate: string | null, seekFromAge: number | null, seekToAge: number | null, seekRange: number | null, seekRangeUnit: DistanceUnit | null, setupCompleted: boolean, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, contentUrl: string, thumbUrl: string } }> } } | null };

/**
 * Again an empty set of variables, so the query is the same request for each caller and shares one
 * cache entry.
 */
export type MyUserIdQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Asks for the id alone, which makes it the light choice for comparing with a message's sender.id.
 * It reads the same root field as MeQuery, so under default cache rules a finished MeQuery can
 * answer it without a request.
 */
export type MyUserIdQuery = { myUser: { id: string } | null };

/**
 * Named after the operation reportProfile, while the input is called after the field
 * createUserReport. The search for one name does not find the other.
 */
export type ReportProfileMutationVariables = Exact<{
  input: CreateUserReportInput;
}>;


/**
 * Nothing about the report is returned, only the nullable clientMutationId, for which the input
 * has no key. Judge success by the absence of an error and not by this value.
 */
export type ReportProfileMutation = { createUserReport: { clientMutationId: string | null } };

/**
 * No variables, so the counters are for whoever the request is made as and can't be asked for
 * another user by id.
 */
export type SyncStateQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two totals for badges. Both are non-null numbers, so zero is the value for nothing unseen and
 * can be tested directly. unseenChatMessageCount is an overall figure here, while the field of
 * that name in ChatUsersQuery belongs to a single chat.
 */
export type SyncStateQuery = { syncState: { id: string, unseenChatMessageCount: number, unseenConnectionCount: number } };

/**
 * Only the changed fields belong in the input, next to the user's id. Spreading a whole loaded
 * profile into it would fail on the shape of mediaObjects, which is an object with edges when read
 * and a list of ids when written.
 */
export type UpdateUserMutationVariables = Exact<{
  /**
   * Build this object field by field from what was edited; a null that slips in is taken as a
   * request to clear that field.
   */
  input: UpdateUserInput;
}>;


/**
 * Returns the complete OwnProfile and not just what was changed, so derived fields such as age and
 * zodiacSign arrive fresh after a new birthdate. Since the answer includes the user's id, Apollo's
 * default cache merges it into the stored user, and screens that use MeQuery update without a
 * refetch. Email is not part of the answer and keeps its cached value.
 */
export type UpdateUserMutation = { updateUser: { user: { id: string, name: string | null, longitude: number | null, latitude: number | null, orientation: Orientation | null, gender: Gender | null, phoneCountryCode: string | null, phoneNumber: string | null, birthdate: string | null, seekFromAge: number | null, seekToAge: number | null, seekRange: number | null, seekRangeUnit: DistanceUnit | null, setupCompleted: boolean, age: number | null, zodiacSign: ZodiacSign | null, seekZodiacSigns: Array<ZodiacSign> | null, height: number | null, heightUnit: HeightUnit | null, favoriteCuisines: Array<Cuisine> | null, favoriteMovieGenre: Array<MovieGenre> | null, languages: Array<Language> | null, childrenPreference: ChildrenPreference | null, exerciseFrequency: ExerciseFrequency | null, communicationStyle: CommunicationStyle | null, pets: Array<Pet> | null, drinkingFrequency: DrinkingFrequency | null, smokingFrequency: SmokingFrequency | null, chronotype: Chronotype | null, educationLevel: EducationLevel | null, position: string | null, mediaObjects: { edges: Array<{ node: { id: string, mainUrl: string, contentUrl: string, thumbUrl: string } }> } } } };

/**
 * A parsed GraphQL document stored as an object, so no query text has to be parsed at runtime. The
 * cast goes through unknown, which switches off checking between this tree and UserPhotosFragment:
 * a field removed from the tree but not from the type would be undefined at runtime without a
 * compile error. The same holds for each document constant that follows.
 */
export const UserPhotosFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserPhotosFragment, unknown>;
/**
 * Holds two definitions, UserSummary first and then UserPhotos. The second is needed because
 * UserSummary spreads it, and GraphQL requires a definition in the same document for each spread.
 * The first definition is the one the constant is named after, which matters to code that takes a
 * fragment without giving its name.
 */
export const UserSummaryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UserSummaryFragment, unknown>;
/**
 * A single definition with no spread, so it stands alone. A profile answer added here must also be
 * added to the copies of ProfileDetails inside the operations that embed it, because each document
 * carries its own copy and none refers to this constant.
 */
export const ProfileDetailsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]} as unknown as DocumentNode<ProfileDetailsFragment, unknown>;
/**
 * Four definitions: CardPerson, then UserPhotos, UserSummary and ProfileDetails. UserPhotos is not
 * spread by CardPerson itself but comes in through UserSummary, so leaving it out would make the
 * document invalid even though the top level never mentions it.
 */
export const CardPersonFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPerson"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionType"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionId"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]} as unknown as DocumentNode<CardPersonFragment, unknown>;
/**
 * Spreads ProfileDetails but selects mediaObjects by itself, with contentUrl among the node's
 * fields. For that reason UserPhotos is absent from the definitions, and a field added to that
 * fragment does not reach the own profile.
 */
export const OwnProfileFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OwnProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"orientation"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCountryCode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"seekFromAge"}},{"kind":"Field","name":{"kind":"Name","value":"seekToAge"}},{"kind":"Field","name":{"kind":"Name","value":"seekRange"}},{"kind":"Field","name":{"kind":"Name","value":"seekRangeUnit"}},{"kind":"Field","name":{"kind":"Name","value":"setupCompleted"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"contentUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]} as unknown as DocumentNode<OwnProfileFragment, unknown>;
/**
 * The id argument goes to chat, while first, after and order go to chatMessages one level down. By
 * default Apollo stores a nested list under its arguments, so each page is a separate entry unless
 * the cache is told to merge them. The operation's name is Chat with a capital letter, and a
 * refetch by name has to use exactly that spelling.
 */
export const ChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Chat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessageFilter_order"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"chatMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ChatQuery, ChatQueryVariables>;
/**
 * The order variable is declared as a list of ChatUserFilter_order, in contrast to
 * ChatMessageFilter_order in the Chat operation, so the two order values are not interchangeable.
 * Besides the operation the document holds UserPhotos and UserSummary, which the interlocutor
 * selection needs for the person's name and pictures.
 */
export const ChatUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChatUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"exists"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChatUserFilter_exists"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChatUserFilter_order"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chatUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"exists"},"value":{"kind":"Variable","name":{"kind":"Name","value":"exists"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unseenChatMessageCount"}},{"kind":"Field","name":{"kind":"Name","value":"opened"}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interlocutor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastChatMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}}]} as unknown as DocumentNode<ChatUsersQuery, ChatUsersQueryVariables>;
/**
 * Spreads UserSummary and ProfileDetails and then asks for distance directly, instead of spreading
 * CardPerson. This is why the result lacks suggestionType and suggestionId. The connection is
 * reached through the chat, with its scenarios, date and kind, so one request covers both the
 * person and what was agreed.
 */
export const DateProposalDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DateProposalDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"interlocutor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"connectionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"scenarios"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]} as unknown as DocumentNode<DateProposalDetailsQuery, DateProposalDetailsQueryVariables>;
/**
 * Selects __typename by hand, which is what makes the field visible in SuggestionUsersQuery.
 * Apollo's cache adds the same field to other selections when sending, but there the types don't
 * show it. The exclude variable has the scalar type Iterable, so its content is checked by the
 * server as one value and not entry by entry as a GraphQL list would be.
 */
export const SuggestionUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SuggestionUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"exclude"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Iterable"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggestionUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"exclude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"exclude"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardPerson"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPerson"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionType"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionId"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]} as unknown as DocumentNode<SuggestionUsersQuery, SuggestionUsersQueryVariables>;
/**
 * The operation name starts with a small letter, acceptDateProposal, and so does the schema's
 * input type, acceptDateProposalInput, while the TypeScript names are in Pascal case. Use the
 * lower-case name in refetch lists, logs and request mocks, since these see the operation and not
 * the constant.
 */
export const AcceptDateProposalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"acceptDateProposal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"acceptDateProposalInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptDateProposal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dateProposal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scenarios"}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<AcceptDateProposalMutation, AcceptDateProposalMutationVariables>;
/**
 * The same selection as for accepting a date proposal, moved under hint. Neither the hint nor its
 * connection has its id selected, so Apollo's default cache can give a record of its own only to
 * the chat, which does have one.
 */
export const AcceptHintDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"acceptHint"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"acceptHintInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptHint"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"connection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scenarios"}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<AcceptHintMutation, AcceptHintMutationVariables>;
/**
 * Selects id and message of the new message, and nothing of the chat around it. An open ChatQuery
 * for the conversation is therefore not extended by the answer; the caller has to refetch it or
 * write the message into the cache.
 */
export const CreateChatMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createChatMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createChatMessageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createChatMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chatMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<CreateChatMessageMutation, CreateChatMessageMutationVariables>;
/**
 * Asks for toUser.id and leaves out the proposal's own id. If a screen ever needs to open the new
 * proposal, the field has to be added both in this tree and in CreateDateProposalMutation.
 */
export const CreateDateProposalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createDateProposal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createDateProposalInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDateProposal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dateProposal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateDateProposalMutation, CreateDateProposalMutationVariables>;
/**
 * Both id and token are selected on purpose of use: the id is the handle for removal, and the
 * token lets the caller see which registration it belongs to. Dropping the id would leave
 * deleteDeviceToken without its argument.
 */
export const CreateDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createDeviceTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]}}]} as unknown as DocumentNode<CreateDeviceTokenMutation, CreateDeviceTokenMutationVariables>;
/**
 * Equal to the date proposal document except for its names: operation, root field, input type and
 * result key. When one of the two is changed by hand, compare the other, because nothing in the
 * code ties them together.
 */
export const CreateHintDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createHint"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createHintInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createHint"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateHintMutation, CreateHintMutationVariables>;
/**
 * The shortest of the mutations that approach a person. Its result key is like, nested under
 * createLike, so the person is at data.createLike.like.toUser.id.
 */
export const CreateLikeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createLike"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createLikeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createLike"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"like"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateLikeMutation, CreateLikeMutationVariables>;
/**
 * Selects clientMutationId beside the skip, which the like, hint and date proposal documents don't
 * do. The field that carries the result is skip.toUser.id.
 */
export const CreateSkipDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSkip"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createSkipInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSkip"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"skip"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateSkipMutation, CreateSkipMutationVariables>;
/**
 * The operation is named dateDetails, but its root field is dateProposal, so the data is under
 * data.dateProposal and not under the operation's name. UserSummary and UserPhotos travel along as
 * definitions for the sender.
 */
export const DateDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dateDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dateProposal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scenarios"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}}]} as unknown as DocumentNode<DateDetailsQuery, DateDetailsQueryVariables>;
/**
 * The answer has the entry's id and, once Apollo has added the type name, enough for the cache to
 * find the record. Removing it from the list of chats is still a separate step, through a refetch
 * or a cache update.
 */
export const DeleteChatUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteChatUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"deleteChatUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteChatUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chatUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteChatUserMutation, DeleteChatUserMutationVariables>;
/**
 * Uses an input with the record id, although the root field's name speaks of the device token. The
 * result key deviceToken is the record, of which only the id is selected.
 */
export const DeleteDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"deleteDeviceTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteDeviceTokenMutation, DeleteDeviceTokenMutationVariables>;
/**
 * A mutation with a single id in and the same id out. No other query is touched by the answer, so
 * loaded lists and the profile remain as they are until they are reset.
 */
export const DeleteUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"deleteUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteUserMutation, DeleteUserMutationVariables>;
/**
 * Parallel to the dateDetails document, with hint as the root field. The two carry their own
 * copies of UserSummary and UserPhotos, so a fragment change has to reach both.
 */
export const HintDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"hintDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hint"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scenarios"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}}]} as unknown as DocumentNode<HintDetailsQuery, HintDetailsQueryVariables>;
/**
 * Five definitions: the operation, CardPerson and the three fragments that CardPerson needs in
 * turn. The person hangs under node.fromUser, not under node, because the node is the proposal.
 * Each edge also brings its cursor, though the operation has no variable that would take one.
 */
export const IncomingDateProposalsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"incomingDateProposals"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incomingDateProposals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardPerson"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPerson"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionType"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionId"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]} as unknown as DocumentNode<IncomingDateProposalsQuery, IncomingDateProposalsQueryVariables>;
/**
 * Built like the list of date proposals with incomingHints as its root field. The persons come as
 * CardPerson in both, and with ids selected Apollo's default cache keeps one record for a person
 * who occurs in several lists, so a newer answer updates the name or photos in all of them.
 */
export const IncomingHintsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"incomingHints"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incomingHints"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardPerson"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPerson"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionType"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionId"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]} as unknown as DocumentNode<IncomingHintsQuery, IncomingHintsQueryVariables>;
/**
 * The third list with the same build. The sharing of one person record has a side to watch:
 * suggestionType and suggestionId are fields of the person, so under default cache rules the
 * answer that arrives last decides what all lists show for them.
 */
export const IncomingLikesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"incomingLikes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incomingLikes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fromUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardPerson"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserPhotos"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserPhotos"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPerson"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserSummary"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionType"}},{"kind":"Field","name":{"kind":"Name","value":"suggestionId"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]} as unknown as DocumentNode<IncomingLikesQuery, IncomingLikesQueryVariables>;
/**
 * Has no variableDefinitions at all, in line with the empty variables type. Email is selected next
 * to the OwnProfile spread and not inside the fragment, which keeps it out of the answer to
 * updateUser. The operation's name is me in lower case, so that is the string for a refetch by
 * name.
 */
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OwnProfile"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OwnProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"orientation"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCountryCode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"seekFromAge"}},{"kind":"Field","name":{"kind":"Name","value":"seekToAge"}},{"kind":"Field","name":{"kind":"Name","value":"seekRange"}},{"kind":"Field","name":{"kind":"Name","value":"seekRangeUnit"}},{"kind":"Field","name":{"kind":"Name","value":"setupCompleted"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"contentUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
/**
 * Reads myUser as the me operation does, but only its id. By default Apollo stores both answers
 * under the same root field, which lets the small query profit from the large one; the reverse
 * does not work, as the other fields would be missing.
 */
export const MyUserIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myUserId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MyUserIdQuery, MyUserIdQueryVariables>;
/**
 * Three names meet here: the operation is reportProfile, the field createUserReport and the input
 * type createUserReportInput. The data is found under the field's name. Chat reports use the same
 * document, with the type field in the input telling them apart.
 */
export const ReportProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"createUserReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUserReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<ReportProfileMutation, ReportProfileMutationVariables>;
/**
 * The operation and its root field are both called syncState. The id is selected besides the two
 * counters, so with Apollo's default keys there is one stored record, and each new answer
 * overwrites the earlier counts for all readers.
 */
export const SyncStateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"syncState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"syncState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unseenChatMessageCount"}},{"kind":"Field","name":{"kind":"Name","value":"unseenConnectionCount"}}]}}]}}]} as unknown as DocumentNode<SyncStateQuery, SyncStateQueryVariables>;
/**
 * The user comes back through the same OwnProfile fragment that the me operation uses, so the two
 * can't drift apart in what they select as long as both copies of the fragment match. A field
 * added to one copy only would be stale or missing in the cache after an update.
 */
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"updateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OwnProfile"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"zodiacSign"}},{"kind":"Field","name":{"kind":"Name","value":"seekZodiacSigns"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"heightUnit"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteCuisines"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteMovieGenre"}},{"kind":"Field","name":{"kind":"Name","value":"languages"}},{"kind":"Field","name":{"kind":"Name","value":"childrenPreference"}},{"kind":"Field","name":{"kind":"Name","value":"exerciseFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"communicationStyle"}},{"kind":"Field","name":{"kind":"Name","value":"pets"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"smokingFrequency"}},{"kind":"Field","name":{"kind":"Name","value":"chronotype"}},{"kind":"Field","name":{"kind":"Name","value":"educationLevel"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OwnProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"orientation"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCountryCode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"seekFromAge"}},{"kind":"Field","name":{"kind":"Name","value":"seekToAge"}},{"kind":"Field","name":{"kind":"Name","value":"seekRange"}},{"kind":"Field","name":{"kind":"Name","value":"seekRangeUnit"}},{"kind":"Field","name":{"kind":"Name","value":"setupCompleted"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileDetails"}},{"kind":"Field","name":{"kind":"Name","value":"mediaObjects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mainUrl"}},{"kind":"Field","name":{"kind":"Name","value":"contentUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * Has the same form as the enum objects at the top: a runtime object and a type under one name.
 * Skip is the string 'SKIP' here and has no connection to the createSkip mutation, which works on
 * people.
 */
export const AdActionType = {
  Click: 'CLICK',
  Skip: 'SKIP'
} as const;

/**
 * Resolves to 'CLICK' | 'SKIP'. With two members, a test for one leaves exactly the other, which
 * the compiler uses to narrow the value in the else branch.
 */
export type AdActionType = typeof AdActionType[keyof typeof AdActionType];

/**
 * The base that each hook below spreads before the caller's options. It is empty, so the hooks add
 * no behaviour of their own at present; a setting placed here would apply to queries, lazy
 * queries, suspense queries and mutations alike, and must therefore be valid for all four.
 */
const defaultOptions = {} as const;

/**
 * Returns Apollo's pair of a mutate function and a state object; nothing is sent until the
 * function is called. Options are optional because the variables can be given at that call.
 */
export function useAcceptDateProposalMutation(options?: useMutation.Options<AcceptDateProposalMutation, AcceptDateProposalMutationVariables>) {
  // The later spread wins, so a caller's key replaces a default of the same name. The merge is
  // shallow: a nested object such as context is replaced as a whole. Spreading undefined adds
  // nothing, so calling the hook without options works.
  return useMutation(AcceptDateProposalDocument, { ...defaultOptions, ...options });
}
/**
 * Derived from the hook with ReturnType, so it follows any change in the hook's signature. It is a
 * tuple, and the mutate function is its first element.
 */
export type AcceptDateProposalMutationHookResult = ReturnType<typeof useAcceptDateProposalMutation>;

/**
 * Bound to the hint document. Because the input types for hints and date proposals look the same,
 * the choice of this hook over useAcceptDateProposalMutation is what decides the operation.
 */
export function useAcceptHintMutation(options?: useMutation.Options<AcceptHintMutation, AcceptHintMutationVariables>) {
  // The document is a module constant and keeps its identity from render to render. The options
  // object is new each time, which Apollo's hooks tolerate.
  return useMutation(AcceptHintDocument, { ...defaultOptions, ...options });
}
/**
 * Useful for passing the pair on as a prop or from another hook without writing out Apollo's
 * generic types.
 */
export type AcceptHintMutationHookResult = ReturnType<typeof useAcceptHintMutation>;

/**
 * Loads a page of messages when the component renders and renders again as the state changes. The
 * options parameter is required here, in contrast to useChatUsersQuery, because the operation has
 * the non-null variable chatId.
 */
export function useChatQuery(options: useQuery.Options<ChatQuery, ChatQueryVariables>) {
  // For a chat that is not chosen yet, pass skip in the options instead of calling the hook under
  // a condition, since React needs the same hooks in the same order on each render.
  return useQuery(ChatDocument, { ...defaultOptions, ...options });
}
/**
 * Returns an execute function and a state object, and sends nothing by itself. The chat id is
 * given when the function is called, which is why options may be left out although chatId is
 * required.
 */
export function useChatLazyQuery(options?: useLazyQuery.Options<ChatQuery, ChatQueryVariables>) {
  // Suits a load that is started by an event. Do not call the execute function while rendering;
  // call it from a handler or an effect.
  return useLazyQuery(ChatDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends the component until the data is there, so it needs a Suspense boundary above it. Under
 * the default error policy a failure is thrown to the nearest error boundary instead of being
 * returned.
 */
export function useChatSuspenseQuery(options: useSuspenseQuery.Options<ChatQueryVariables>) {
  // The options type takes the variables type only; the type of the data is inferred from the
  // document constant. A change to ChatDocument's cast is therefore what changes the data type
  // here.
  return useSuspenseQuery(ChatDocument, { ...defaultOptions, ...options });
}
/**
 * In this result data may be undefined while loading or after an error, apart from chat being null
 * in a finished answer. These are two separate checks.
 */
export type ChatQueryHookResult = ReturnType<typeof useChatQuery>;
/**
 * A tuple, unlike the plain query's result object, so code written for ChatQueryHookResult can't
 * take it as it is; the state object is its second element.
 */
export type ChatLazyQueryHookResult = ReturnType<typeof useChatLazyQuery>;
/**
 * An object whose data is ready when the component runs, since rendering is suspended before that.
 * The null check on chat is still needed.
 */
export type ChatSuspenseQueryHookResult = ReturnType<typeof useChatSuspenseQuery>;

/**
 * Can be called without arguments, because no variable of the operation is required. To load
 * further pages, the result's fetchMore takes new variables with after set to the last endCursor.
 */
export function useChatUsersQuery(options?: useQuery.Options<ChatUsersQuery, ChatUsersQueryVariables>) {
  // What fetchMore brings is joined to the list only if the cache has a merge function for the
  // field or the call supplies updateQuery. Otherwise the new page is stored beside the first.
  return useQuery(ChatUsersDocument, { ...defaultOptions, ...options });
}
/**
 * The on-demand form for the list of chats. Filter, order and page size go into the execute call,
 * so one hook can serve different requests in turn.
 */
export function useChatUsersLazyQuery(options?: useLazyQuery.Options<ChatUsersQuery, ChatUsersQueryVariables>) {
  // The state object reflects the latest execution, so a second call with other variables moves it
  // on to that request.
  return useLazyQuery(ChatUsersDocument, { ...defaultOptions, ...options });
}
/**
 * Options stay optional in this form too. Without variables the component suspends on the
 * unfiltered list.
 */
export function useChatUsersSuspenseQuery(options?: useSuspenseQuery.Options<ChatUsersQueryVariables>) {
  // New variables make the component suspend again and show the fallback. Wrapping the state
  // change in a React transition keeps the old list on screen meanwhile.
  return useSuspenseQuery(ChatUsersDocument, { ...defaultOptions, ...options });
}
/**
 * The rows are at data.chatUsers.edges. chatUsers itself is not nullable, so only data needs a
 * check.
 */
export type ChatUsersQueryHookResult = ReturnType<typeof useChatUsersQuery>;
/**
 * Before the first execution its state object has called set to false, which separates not asked
 * yet from loading.
 */
export type ChatUsersLazyQueryHookResult = ReturnType<typeof useChatUsersLazyQuery>;
/**
 * Also offers fetchMore and refetch, so paging does not need the plain query hook in addition.
 */
export type ChatUsersSuspenseQueryHookResult = ReturnType<typeof useChatUsersSuspenseQuery>;

/**
 * One hook instance can send many messages, but its state object tracks only the latest call. Use
 * the promise from the mutate function when each message needs its own outcome.
 */
export function useCreateChatMessageMutation(options?: useMutation.Options<CreateChatMessageMutation, CreateChatMessageMutationVariables>) {
  // With the default error policy the promise from the mutate function rejects on failure. The
  // caught value is of the kind failureText accepts.
  return useMutation(CreateChatMessageDocument, { ...defaultOptions, ...options });
}
/**
 * The message that was created is found in the second element under
 * data.createChatMessage.chatMessage, and data is undefined or null until an answer has arrived.
 */
export type CreateChatMessageMutationHookResult = ReturnType<typeof useCreateChatMessageMutation>;

/**
 * Sends nothing on render, so mounting a form that uses this hook does not create a proposal. A
 * double press does call twice; the loading flag of the state object can disable the button.
 */
export function useCreateDateProposalMutation(options?: useMutation.Options<CreateDateProposalMutation, CreateDateProposalMutationVariables>) {
  // A caller can pass refetchQueries or update among the options to bring lists up to date, since
  // the answer contains only the receiver's id.
  return useMutation(CreateDateProposalDocument, { ...defaultOptions, ...options });
}
/**
 * Distinct from CreateHintMutationHookResult in its data and in its variables only by name and
 * root key, so keep the two apart when handing them on.
 */
export type CreateDateProposalMutationHookResult = ReturnType<typeof useCreateDateProposalMutation>;

/**
 * Meant to be called once a token is known. The hook can be set up earlier, because the token is
 * given to the mutate function.
 */
export function useCreateDeviceTokenMutation(options?: useMutation.Options<CreateDeviceTokenMutation, CreateDeviceTokenMutationVariables>) {
  // An onCompleted option receives the answer and is one place to store deviceToken.id for later
  // removal.
  return useMutation(CreateDeviceTokenDocument, { ...defaultOptions, ...options });
}
/**
 * Gives a helper the typed mutate function without importing Apollo's own types.
 */
export type CreateDeviceTokenMutationHookResult = ReturnType<typeof useCreateDeviceTokenMutation>;

/**
 * Takes the same kind of options as its neighbours, typed for hints, so an update callback sees
 * data.createHint and not createDateProposal.
 */
export function useCreateHintMutation(options?: useMutation.Options<CreateHintMutation, CreateHintMutationVariables>) {
  // Passing variables here fixes the receiver at render time; passing them to the mutate function
  // fixes them at the press. The second is the better fit where one component handles many people.
  return useMutation(CreateHintDocument, { ...defaultOptions, ...options });
}
/**
 * The first element returns a promise, so a screen can wait for it before it moves on to the next
 * card.
 */
export type CreateHintMutationHookResult = ReturnType<typeof useCreateHintMutation>;

/**
 * Needs only toUser in the input. An optimisticResponse given in the options has to follow
 * CreateLikeMutation, with the person's id under like.toUser.
 */
export function useCreateLikeMutation(options?: useMutation.Options<CreateLikeMutation, CreateLikeMutationVariables>) {
  // A failure that comes after the card has gone is visible only through the promise or the
  // onError option, so handle at least one of them.
  return useMutation(CreateLikeDocument, { ...defaultOptions, ...options });
}
/**
 * Its state object belongs to the component that called the hook; two components that use the hook
 * do not see each other's loading flag.
 */
export type CreateLikeMutationHookResult = ReturnType<typeof useCreateLikeMutation>;

/**
 * The flag finalDecision has to be set on each call, true for turning down something that came in
 * and false for passing over a suggestion.
 */
export function useCreateSkipMutation(options?: useMutation.Options<CreateSkipMutation, CreateSkipMutationVariables>) {
  // The mutation doesn't change the cached suggestions, so the skipped person stays in a loaded
  // SuggestionUsersQuery result until the caller removes the card or asks for a new batch.
  return useMutation(CreateSkipDocument, { ...defaultOptions, ...options });
}
/**
 * Comes from the hook and so names the skip operation's variables, with toUser and finalDecision
 * both inside input.
 */
export type CreateSkipMutationHookResult = ReturnType<typeof useCreateSkipMutation>;

/**
 * Works from a proposal id. Options are required because the operation can't run without that id.
 */
export function useDateDetailsQuery(options: useQuery.Options<DateDetailsQuery, DateDetailsQueryVariables>) {
  // When the id in the options changes, the hook fetches the other proposal by itself; no manual
  // refetch is needed.
  return useQuery(DateDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * For opening a proposal from an event such as a tap, where the id is known only at that moment.
 */
export function useDateDetailsLazyQuery(options?: useLazyQuery.Options<DateDetailsQuery, DateDetailsQueryVariables>) {
  // The execute function returns a promise with the result, so the caller can use the data
  // directly instead of waiting for a render.
  return useLazyQuery(DateDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * Needs the id on the first render, since suspending starts at once.
 */
export function useDateDetailsSuspenseQuery(options: useSuspenseQuery.Options<DateDetailsQueryVariables>) {
  // Two components with the same id share one request and one cache entry, so a heading and a body
  // can both call it.
  return useSuspenseQuery(DateDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * data.dateProposal can be null after a successful load; show a not-found state for that and not a
 * spinner.
 */
export type DateDetailsQueryHookResult = ReturnType<typeof useDateDetailsQuery>;
/**
 * A tuple of the execute function and the state; its data is undefined until the function has been
 * called and has finished.
 */
export type DateDetailsLazyQueryHookResult = ReturnType<typeof useDateDetailsLazyQuery>;
/**
 * Has no loading flag to test, because a component that reads it does not render while the load is
 * under way.
 */
export type DateDetailsSuspenseQueryHookResult = ReturnType<typeof useDateDetailsSuspenseQuery>;

/**
 * Expects a chat id, not a proposal id; useDateDetailsQuery is the one for the latter. Both ids
 * are strings, so only the variable names chatId and id help to notice a mix-up.
 */
export function useDateProposalDetailsQuery(options: useQuery.Options<DateProposalDetailsQuery, DateProposalDetailsQueryVariables>) {
  // The answer includes the chat's id, so under default keys it lands in the same cached record as
  // ChatQuery for that conversation, with the fields of both side by side.
  return useQuery(DateProposalDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * The form to use when the details are opened from within a chat and should not be loaded along
 * with the messages.
 */
export function useDateProposalDetailsLazyQuery(options?: useLazyQuery.Options<DateProposalDetailsQuery, DateProposalDetailsQueryVariables>) {
  // Later calls with the same chat id can be answered from the cache under the default fetch
  // policy. Pass a network policy where fresh scenarios are needed.
  return useLazyQuery(DateProposalDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * For a details screen that is reached with the chat id in hand and sits below a Suspense
 * boundary.
 */
export function useDateProposalDetailsSuspenseQuery(options: useSuspenseQuery.Options<DateProposalDetailsQueryVariables>) {
  // Errors surface through an error boundary, and the thrown error can be given to failureText to
  // get the text to show.
  return useSuspenseQuery(DateProposalDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * The person's name and profile answers may be null even when chat is present, so the null check
 * on chat is not the last one.
 */
export type DateProposalDetailsQueryHookResult = ReturnType<typeof useDateProposalDetailsQuery>;
/**
 * Kept in step with the lazy hook by derivation; a hand-written tuple type would have to be
 * changed whenever the hook is.
 */
export type DateProposalDetailsLazyQueryHookResult = ReturnType<typeof useDateProposalDetailsLazyQuery>;
/**
 * Useful as the parameter type of a child component that receives the loaded details.
 */
export type DateProposalDetailsSuspenseQueryHookResult = ReturnType<typeof useDateProposalDetailsSuspenseQuery>;

/**
 * Removes one entry from the list of chats. Take the id from node.id of ChatUsersQuery and not
 * from the chat inside it.
 */
export function useDeleteChatUserMutation(options?: useMutation.Options<DeleteChatUserMutation, DeleteChatUserMutationVariables>) {
  // A cache update after the answer can use deleteChatUser.chatUser.id to filter the edges, which
  // avoids loading the whole list again.
  return useMutation(DeleteChatUserDocument, { ...defaultOptions, ...options });
}
/**
 * When several rows share one hook, the loading flag does not say which row is being deleted; keep
 * the id beside it.
 */
export type DeleteChatUserMutationHookResult = ReturnType<typeof useDeleteChatUserMutation>;

/**
 * Requires the stored record id. Call it while the request can still be made as the user in
 * question, so before a sign-out drops the session.
 */
export function useDeleteDeviceTokenMutation(options?: useMutation.Options<DeleteDeviceTokenMutation, DeleteDeviceTokenMutationVariables>) {
  // Await the returned promise if the next step depends on the removal, because the mutate
  // function returns before the server has answered.
  return useMutation(DeleteDeviceTokenDocument, { ...defaultOptions, ...options });
}
/**
 * The second element holds the deleted record's id, which can be compared with the stored one
 * before that is cleared.
 */
export type DeleteDeviceTokenMutationHookResult = ReturnType<typeof useDeleteDeviceTokenMutation>;

/**
 * As with each mutation hook, rendering has no effect on the account; only the call of the mutate
 * function does.
 */
export function useDeleteUserMutation(options?: useMutation.Options<DeleteUserMutation, DeleteUserMutationVariables>) {
  // After success the cached data of the user is still in memory. The onCompleted option is a
  // place to reset the client's store.
  return useMutation(DeleteUserDocument, { ...defaultOptions, ...options });
}
/**
 * Typed from the hook, so a confirmation dialog can receive the pair and show both the action and
 * its loading state.
 */
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;

/**
 * Loads a hint by its id. Its options have the same form as those of useDateDetailsQuery, so a
 * caller that handles both must choose the hook by the kind of id; with React's rules for hooks
 * that means two components or the skip option.
 */
export function useHintDetailsQuery(options: useQuery.Options<HintDetailsQuery, HintDetailsQueryVariables>) {
  // Spreading the caller's options last lets a single screen choose its own fetchPolicy without
  // touching other users of the query.
  return useQuery(HintDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * Leaves the moment of loading to the caller, for instance when a hint is opened from a
 * notification.
 */
export function useHintDetailsLazyQuery(options?: useLazyQuery.Options<HintDetailsQuery, HintDetailsQueryVariables>) {
  // The component still renders while the hint loads; the state object's loading flag tells when
  // to show progress.
  return useLazyQuery(HintDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * The boundary above decides what is shown while the hint loads, so this component holds no
 * loading branch.
 */
export function useHintDetailsSuspenseQuery(options: useSuspenseQuery.Options<HintDetailsQueryVariables>) {
  // Keep the id stable while the component is suspended. A value made anew on each render would
  // start a new request each time.
  return useSuspenseQuery(HintDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * Reading data.hint gives the hint, or null when the server has none for the id.
 */
export type HintDetailsQueryHookResult = ReturnType<typeof useHintDetailsQuery>;
/**
 * Its first element takes the variables, with the hint's id among them.
 */
export type HintDetailsLazyQueryHookResult = ReturnType<typeof useHintDetailsLazyQuery>;
/**
 * data.hint remains nullable here, since suspending only guarantees an answer and not that the
 * hint exists.
 */
export type HintDetailsSuspenseQueryHookResult = ReturnType<typeof useHintDetailsSuspenseQuery>;

/**
 * Needs a limit in its variables, so the options are required. A pollInterval can be added to them
 * to repeat the query.
 */
export function useIncomingDateProposalsQuery(options: useQuery.Options<IncomingDateProposalsQuery, IncomingDateProposalsQueryVariables>) {
  // Calling it with different limits in two places gives two requests and two cached lists, so
  // share the number where the lists should agree.
  return useQuery(IncomingDateProposalsDocument, { ...defaultOptions, ...options });
}
/**
 * Lets a screen load the proposals when its tab is opened and not before.
 */
export function useIncomingDateProposalsLazyQuery(options?: useLazyQuery.Options<IncomingDateProposalsQuery, IncomingDateProposalsQueryVariables>) {
  // The limit is chosen at the call, so the same hook can ask for a few rows first and for more
  // later.
  return useLazyQuery(IncomingDateProposalsDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends on a change of limit as well, so raising it to show more rows brings the fallback back
 * unless a transition is used.
 */
export function useIncomingDateProposalsSuspenseQuery(options: useSuspenseQuery.Options<IncomingDateProposalsQueryVariables>) {
  // Sibling components that suspend on the three incoming lists load side by side, but calls
  // placed one after another in a single component wait for each other.
  return useSuspenseQuery(IncomingDateProposalsDocument, { ...defaultOptions, ...options });
}
/**
 * data.incomingDateProposals.totalCount is available beside the edges, so a badge needs no query
 * of its own.
 */
export type IncomingDateProposalsQueryHookResult = ReturnType<typeof useIncomingDateProposalsQuery>;
/**
 * Holds the state for one caller only; another component that uses the lazy hook has to execute
 * its own.
 */
export type IncomingDateProposalsLazyQueryHookResult = ReturnType<typeof useIncomingDateProposalsLazyQuery>;
/**
 * Guarantees a list, which can still be empty, so the screen for no proposals is chosen by the
 * length of edges.
 */
export type IncomingDateProposalsSuspenseQueryHookResult = ReturnType<typeof useIncomingDateProposalsSuspenseQuery>;

/**
 * Fetches the hints with their senders' cards. The hint's scenarios are not in this list; they
 * come from HintDetailsQuery.
 */
export function useIncomingHintsQuery(options: useQuery.Options<IncomingHintsQuery, IncomingHintsQueryVariables>) {
  // After a hint has been accepted, this list is not changed by the mutation's answer, so refetch
  // it by the name incomingHints or edit the cache.
  return useQuery(IncomingHintsDocument, { ...defaultOptions, ...options });
}
/**
 * For a list that is needed only after some action. The limit has to be given at the execute call.
 */
export function useIncomingHintsLazyQuery(options?: useLazyQuery.Options<IncomingHintsQuery, IncomingHintsQueryVariables>) {
  // The execute function keeps its identity between renders, so it can stand in an effect's
  // dependency list.
  return useLazyQuery(IncomingHintsDocument, { ...defaultOptions, ...options });
}
/**
 * Takes the limit from the first render on and shows nothing of its own until the hints have
 * arrived.
 */
export function useIncomingHintsSuspenseQuery(options: useSuspenseQuery.Options<IncomingHintsQueryVariables>) {
  // A refetch through the returned function suspends as well, so wrap it in a transition to keep
  // the present hints visible.
  return useSuspenseQuery(IncomingHintsDocument, { ...defaultOptions, ...options });
}
/**
 * The senders are under edges[i].node.fromUser, one level deeper than the persons of
 * SuggestionUsersQuery.
 */
export type IncomingHintsQueryHookResult = ReturnType<typeof useIncomingHintsQuery>;
/**
 * The element order is execute function first, state second, the same as in the other lazy
 * results.
 */
export type IncomingHintsLazyQueryHookResult = ReturnType<typeof useIncomingHintsLazyQuery>;
/**
 * Its data is typed as present under the default error policy, so optional chaining on data is not
 * needed.
 */
export type IncomingHintsSuspenseQueryHookResult = ReturnType<typeof useIncomingHintsSuspenseQuery>;

/**
 * Brings the likes with the senders' cards, so showing the list needs no further query for each
 * person.
 */
export function useIncomingLikesQuery(options: useQuery.Options<IncomingLikesQuery, IncomingLikesQueryVariables>) {
  // Under the default policy a second mount shows the cached likes without a request. A policy
  // such as cache-and-network shows them and asks again.
  return useQuery(IncomingLikesDocument, { ...defaultOptions, ...options });
}
/**
 * Same use as the two lazy hooks above, for likes. The three are separate, so loading all lists on
 * demand takes three execute calls.
 */
export function useIncomingLikesLazyQuery(options?: useLazyQuery.Options<IncomingLikesQuery, IncomingLikesQueryVariables>) {
  // Results are typed through the document, so the execute call accepts only a limit as its
  // variable.
  return useLazyQuery(IncomingLikesDocument, { ...defaultOptions, ...options });
}
/**
 * Place each of the incoming lists in its own boundary if one slow answer should not hold back the
 * others.
 */
export function useIncomingLikesSuspenseQuery(options: useSuspenseQuery.Options<IncomingLikesQueryVariables>) {
  // Since a failed load is thrown, a retry has to reset the error boundary besides asking again.
  return useSuspenseQuery(IncomingLikesDocument, { ...defaultOptions, ...options });
}
/**
 * Compare totalCount with edges.length to see whether there are more likes than the limit let
 * through. With 12 in total and 5 edges, 7 are not shown.
 */
export type IncomingLikesQueryHookResult = ReturnType<typeof useIncomingLikesQuery>;
/**
 * Before the first call its data is undefined, which must not be shown as an empty list.
 */
export type IncomingLikesLazyQueryHookResult = ReturnType<typeof useIncomingLikesLazyQuery>;
/**
 * Suited to a component that only draws the list and leaves waiting and failure to its parents.
 */
export type IncomingLikesSuspenseQueryHookResult = ReturnType<typeof useIncomingLikesSuspenseQuery>;

/**
 * Takes no variables, so it can be called bare wherever the own profile is needed; the callers
 * share one cached answer.
 */
export function useMeQuery(options?: useQuery.Options<MeQuery, MeQueryVariables>) {
  // Components that use this hook render again when updateUser returns, because both answers
  // describe the same cached user.
  return useQuery(MeDocument, { ...defaultOptions, ...options });
}
/**
 * For reading the profile at a chosen moment, such as right after signing in, when the answer to
 * an earlier render would be out of date.
 */
export function useMeLazyQuery(options?: useLazyQuery.Options<MeQuery, MeQueryVariables>) {
  // Pass a network fetch policy for a forced reload, since a cached profile would otherwise
  // satisfy the call.
  return useLazyQuery(MeDocument, { ...defaultOptions, ...options });
}
/**
 * Makes the profile available without a loading branch. Options stay optional, as there are no
 * variables to give.
 */
export function useMeSuspenseQuery(options?: useSuspenseQuery.Options<MeQueryVariables>) {
  // Even after suspending, myUser may be null, so a screen for a signed-in user still needs that
  // test.
  return useSuspenseQuery(MeDocument, { ...defaultOptions, ...options });
}
/**
 * Three outcomes have to be told apart: data missing, data with myUser null, and data with a user.
 */
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
/**
 * Use its first element to start the load; there is no variable to pass.
 */
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
/**
 * A type for helpers that work on the loaded profile, with data.myUser as the part to read.
 */
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;

/**
 * Cheaper than useMeQuery where only the id matters, for instance to decide which messages are
 * one's own.
 */
export function useMyUserIdQuery(options?: useQuery.Options<MyUserIdQuery, MyUserIdQueryVariables>) {
  // Renders again only when the id changes, while useMeQuery reacts to each change of the profile
  // fields.
  return useQuery(MyUserIdDocument, { ...defaultOptions, ...options });
}
/**
 * Fetches the id on demand, for example just before a mutation whose input requires it.
 */
export function useMyUserIdLazyQuery(options?: useLazyQuery.Options<MyUserIdQuery, MyUserIdQueryVariables>) {
  // The promise from the execute function delivers the id in the same handler, so updateUser or
  // deleteUser can follow at once.
  return useLazyQuery(MyUserIdDocument, { ...defaultOptions, ...options });
}
/**
 * Lets a component count on an answer before it draws anything that depends on whose data it is.
 */
export function useMyUserIdSuspenseQuery(options?: useSuspenseQuery.Options<MyUserIdQueryVariables>) {
  // If MeQuery has already been answered, the id can come from the cache, and the component does
  // not have to suspend.
  return useSuspenseQuery(MyUserIdDocument, { ...defaultOptions, ...options });
}
/**
 * Until data is there the id is undefined, and a comparison with sender.id gives false for each
 * message; wait for it before choosing sides.
 */
export type MyUserIdQueryHookResult = ReturnType<typeof useMyUserIdQuery>;
/**
 * The state's data and the promise's data carry the same result, so use whichever fits the place
 * of the call.
 */
export type MyUserIdLazyQueryHookResult = ReturnType<typeof useMyUserIdLazyQuery>;
/**
 * Read the id through data.myUser?.id, as the user may be null.
 */
export type MyUserIdSuspenseQueryHookResult = ReturnType<typeof useMyUserIdSuspenseQuery>;

/**
 * Serves both kinds of report in spite of its name; set input.type to 'CHAT' or 'PROFILE' to match
 * the place it is used from.
 */
export function useReportProfileMutation(options?: useMutation.Options<ReportProfileMutation, ReportProfileMutationVariables>) {
  // Since the answer carries no data of interest, onCompleted or the resolved promise is the
  // signal to close the dialog.
  return useMutation(ReportProfileDocument, { ...defaultOptions, ...options });
}
/**
 * A report dialog can take this pair and use the loading flag to prevent sending the same report
 * twice.
 */
export type ReportProfileMutationHookResult = ReturnType<typeof useReportProfileMutation>;

/**
 * The limit is required and exclude is optional. Changing exclude on each render would start a
 * query each time its content changes, so update it when a new batch is wanted and not at every
 * swipe.
 */
export function useSuggestionUsersQuery(options: useQuery.Options<SuggestionUsersQuery, SuggestionUsersQueryVariables>) {
  // Apollo compares variables by content, so a new array with the same ids does not cause another
  // request.
  return useQuery(SuggestionUsersDocument, { ...defaultOptions, ...options });
}
/**
 * The natural form for fetching the next batch: call the execute function with the ids already
 * shown in exclude.
 */
export function useSuggestionUsersLazyQuery(options?: useLazyQuery.Options<SuggestionUsersQuery, SuggestionUsersQueryVariables>) {
  // The new batch replaces the old one in the state object, so a caller that wants one growing
  // deck has to keep the earlier cards itself.
  return useLazyQuery(SuggestionUsersDocument, { ...defaultOptions, ...options });
}
/**
 * Good for the first batch, where there is nothing to show before it arrives.
 */
export function useSuggestionUsersSuspenseQuery(options: useSuspenseQuery.Options<SuggestionUsersQueryVariables>) {
  // A new exclude list counts as new variables and suspends the component, which would hide the
  // cards on screen unless the change runs in a transition.
  return useSuspenseQuery(SuggestionUsersDocument, { ...defaultOptions, ...options });
}
/**
 * The cards are at edges[i].node directly, without the fromUser level of the incoming lists.
 */
export type SuggestionUsersQueryHookResult = ReturnType<typeof useSuggestionUsersQuery>;
/**
 * Its execute function takes limit and exclude together, and both have to be given anew on each
 * call that needs them.
 */
export type SuggestionUsersLazyQueryHookResult = ReturnType<typeof useSuggestionUsersLazyQuery>;
/**
 * An empty edges array is a normal result and means that no card came back, so it needs a screen
 * of its own.
 */
export type SuggestionUsersSuspenseQueryHookResult = ReturnType<typeof useSuggestionUsersSuspenseQuery>;

/**
 * Fits a badge that is always mounted. Add a pollInterval or call refetch to keep the counts
 * current, since a plain call asks once.
 */
export function useSyncStateQuery(options?: useQuery.Options<SyncStateQuery, SyncStateQueryVariables>) {
  // Reading a chat elsewhere does not lower these counts in the cache, because they are numbers
  // delivered by the server and not derived from the loaded messages.
  return useQuery(SyncStateDocument, { ...defaultOptions, ...options });
}
/**
 * For asking at particular moments, such as when the app comes back to the front.
 */
export function useSyncStateLazyQuery(options?: useLazyQuery.Options<SyncStateQuery, SyncStateQueryVariables>) {
  // Use a network policy here, as the cached counts would be returned otherwise and the call would
  // change nothing.
  return useLazyQuery(SyncStateDocument, { ...defaultOptions, ...options });
}
/**
 * Holds back the component until the counts are known, so put the boundary close around the badge
 * and not around the whole screen.
 */
export function useSyncStateSuspenseQuery(options?: useSuspenseQuery.Options<SyncStateQueryVariables>) {
  // Later changes to the cached record reach this component without suspending it again.
  return useSuspenseQuery(SyncStateDocument, { ...defaultOptions, ...options });
}
/**
 * Both counts can be added up for one badge: 3 unseen messages and 2 unseen connections give 5.
 */
export type SyncStateQueryHookResult = ReturnType<typeof useSyncStateQuery>;
/**
 * Before the first execution there are no counts, which is different from counts of zero.
 */
export type SyncStateLazyQueryHookResult = ReturnType<typeof useSyncStateLazyQuery>;
/**
 * data.syncState is not nullable, so the counts can be read without any check.
 */
export type SyncStateSuspenseQueryHookResult = ReturnType<typeof useSyncStateSuspenseQuery>;

/**
 * Saves profile changes. Several forms can each have their own instance and send only their own
 * fields, so they don't overwrite one another's values.
 */
export function useUpdateUserMutation(options?: useMutation.Options<UpdateUserMutation, UpdateUserMutationVariables>) {
  // No update function is needed for the own profile, since the answer contains the user's id and
  // all OwnProfile fields. Lists of suggestions are not refreshed by it, so after a change to the
  // seek fields the caller has to ask for them again.
  return useMutation(UpdateUserDocument, { ...defaultOptions, ...options });
}
/**
 * The saved profile is at data.updateUser.user in the state object, and it has the shape of
 * OwnProfileFragment, without the email that MeQuery adds.
 */
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
