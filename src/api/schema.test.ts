import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Kind,
  buildSchema,
  getOperationAST,
  isEnumType,
  parse,
  validate,
  type DocumentNode,
  type FieldNode,
} from 'graphql';

import { selectedFields } from '@/api/__fixtures__/selectedFields';
import * as api from '@/api/generated';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
const operationsDir = join(__dirname, 'operations');

// Every document the app sends: exported constant, operation name as sent, kind, root field.
const operations: [string, string, 'query' | 'mutation', string][] = [
  ['MeDocument', 'me', 'query', 'myUser'],
  ['MyUserIdDocument', 'myUserId', 'query', 'myUser'],
  ['SyncStateDocument', 'syncState', 'query', 'syncState'],
  ['SuggestionUsersDocument', 'SuggestionUsers', 'query', 'suggestionUsers'],
  ['IncomingLikesDocument', 'incomingLikes', 'query', 'incomingLikes'],
  ['IncomingHintsDocument', 'incomingHints', 'query', 'incomingHints'],
  ['IncomingDateProposalsDocument', 'incomingDateProposals', 'query', 'incomingDateProposals'],
  ['HintDetailsDocument', 'hintDetails', 'query', 'hint'],
  ['DateDetailsDocument', 'dateDetails', 'query', 'dateProposal'],
  ['ChatDocument', 'Chat', 'query', 'chat'],
  ['DateProposalDetailsDocument', 'DateProposalDetails', 'query', 'chat'],
  ['ChatUsersDocument', 'ChatUsers', 'query', 'chatUsers'],
  ['CreateDeviceTokenDocument', 'createDeviceToken', 'mutation', 'createDeviceToken'],
  ['DeleteDeviceTokenDocument', 'deleteDeviceToken', 'mutation', 'deleteDeviceToken'],
  ['CreateLikeDocument', 'createLike', 'mutation', 'createLike'],
  ['CreateSkipDocument', 'createSkip', 'mutation', 'createSkip'],
  ['CreateHintDocument', 'createHint', 'mutation', 'createHint'],
  ['CreateDateProposalDocument', 'createDateProposal', 'mutation', 'createDateProposal'],
  ['AcceptDateProposalDocument', 'acceptDateProposal', 'mutation', 'acceptDateProposal'],
  ['AcceptHintDocument', 'acceptHint', 'mutation', 'acceptHint'],
  ['CreateChatMessageDocument', 'createChatMessage', 'mutation', 'createChatMessage'],
  ['DeleteChatUserDocument', 'deleteChatUser', 'mutation', 'deleteChatUser'],
  ['ReportProfileDocument', 'reportProfile', 'mutation', 'createUserReport'],
  ['UpdateUserDocument', 'updateUser', 'mutation', 'updateUser'],
  ['DeleteUserDocument', 'deleteUser', 'mutation', 'deleteUser'],
];

const exported = api as unknown as Record<string, unknown>;
const documentOf = (name: string) => exported[name] as DocumentNode;

function rootField(doc: DocumentNode): FieldNode {
  return getOperationAST(doc)!.selectionSet.selections[0] as FieldNode;
}

// Field names that a document's root field selects, following a path of field names, with
// shared fragments unfolded.
function fieldsAt(doc: DocumentNode, path: string[]): string[] {
  let current = rootField(doc).selectionSet;
  for (const name of path) {
    current = selectedFields(doc, current).find((field) => field.name.value === name)?.selectionSet;
  }
  return selectedFields(doc, current).map((field) => field.name.value);
}

describe('operation documents', () => {
  test('the operation files and the exported documents are the same set', () => {
    // One operation a file; files of shared fragments hold none.
    const fromFiles = readdirSync(operationsDir)
      .map((file) => getOperationAST(parse(readFileSync(join(operationsDir, file), 'utf8')))?.name?.value)
      .filter((name): name is string => !!name)
      .sort();
    const exportedDocuments = Object.keys(api).filter((key) => key.endsWith('Document'));
    expect(fromFiles).toEqual(operations.map(([, name]) => name).sort());
    expect(exportedDocuments.sort()).toEqual(operations.map(([constant]) => constant).sort());
  });

  test.each(operations)('%s is %s, a %s on %s, valid against the schema', (constant, name, kind, field) => {
    const doc = documentOf(constant);
    const operation = getOperationAST(doc)!;
    expect(validate(schema, doc)).toEqual([]);
    expect(operation.name?.value).toBe(name);
    expect(operation.operation).toBe(kind);
    expect(operation.selectionSet.selections).toHaveLength(1);
    expect(rootField(doc).name.value).toBe(field);
  });

  test.each(operations.filter(([, , kind]) => kind === 'query'))(
    '%s has its three accessors',
    (constant) => {
      const base = constant.replace(/Document$/, '');
      for (const suffix of ['Query', 'LazyQuery', 'SuspenseQuery']) {
        expect(typeof exported[`use${base}${suffix}`]).toBe('function');
      }
      expect(exported[`use${base}Mutation`]).toBeUndefined();
    },
  );

  test.each(operations.filter(([, , kind]) => kind === 'mutation'))('%s has its mutation accessor', (constant) => {
    const base = constant.replace(/Document$/, '');
    expect(typeof exported[`use${base}Mutation`]).toBe('function');
    expect(exported[`use${base}Query`]).toBeUndefined();
  });

  test('every mutation passes its one non-null input variable to the root field', () => {
    for (const [constant, , kind] of operations) {
      if (kind !== 'mutation') continue;
      const operation = getOperationAST(documentOf(constant))!;
      expect(operation.variableDefinitions?.map((v) => v.variable.name.value)).toEqual(['input']);
      expect(operation.variableDefinitions?.[0].type.kind).toBe(Kind.NON_NULL_TYPE);
      expect(rootField(documentOf(constant)).arguments?.map((a) => a.name.value)).toEqual(['input']);
    }
  });
});

describe('selections that the cache relies on', () => {
  const me = api.MeDocument;
  const updateUser = api.UpdateUserDocument;

  test('updateUser answers every field of me except email, so one update refreshes every reader', () => {
    const meFields = fieldsAt(me, []);
    expect(meFields).toEqual(expect.arrayContaining(['email', 'name', 'setupCompleted', 'zodiacSign']));
    expect(new Set(fieldsAt(updateUser, ['user']))).toEqual(new Set(meFields.filter((f) => f !== 'email')));
    expect(fieldsAt(updateUser, ['user', 'mediaObjects', 'edges', 'node'])).toEqual(
      fieldsAt(me, ['mediaObjects', 'edges', 'node']),
    );
  });

  test('a card person is selected alike in the suggestions and the three incoming lists', () => {
    const suggestion = fieldsAt(api.SuggestionUsersDocument, ['edges', 'node']);
    expect(suggestion[0]).toBe('__typename');
    expect(suggestion).toEqual(expect.arrayContaining(['id', 'suggestionType', 'suggestionId', 'distance', 'mediaObjects']));
    for (const doc of [api.IncomingLikesDocument, api.IncomingHintsDocument, api.IncomingDateProposalsDocument]) {
      expect(fieldsAt(doc, ['edges', 'node', 'fromUser'])).toEqual(suggestion.slice(1));
    }
  });

  test.each([
    ['IncomingLikesDocument', true],
    ['IncomingHintsDocument', true],
    ['IncomingDateProposalsDocument', true],
    ['SuggestionUsersDocument', false],
    ['ChatUsersDocument', false],
  ])('%s selects totalCount and the edge cursor: %s', (constant, selected) => {
    const list = documentOf(constant);
    expect(fieldsAt(list, []).includes('totalCount')).toBe(selected);
    expect(fieldsAt(list, ['edges']).includes('cursor')).toBe(selected);
  });
});

describe('enumerations', () => {
  test.each([
    ['Orientation', ['HETEROSEXUAL', 'HOMOSEXUAL', 'BISEXUAL']],
    ['Gender', ['MALE', 'FEMALE', 'NON_BINARY']],
    ['DistanceUnit', ['KM', 'MI']],
    [
      'ZodiacSign',
      ['ARIES', 'TAURUS', 'GEMINI', 'CANCER', 'LEO', 'VIRGO', 'LIBRA', 'SCORPIO', 'SAGITTARIUS', 'CAPRICORN', 'AQUARIUS', 'PISCES'],
    ],
    ['SuggestionType', ['SUGGESTION', 'DATE_PROPOSAL', 'HINT', 'LIKE']],
    ['HeightUnit', ['CM', 'FT_IN']],
    [
      'EducationLevel',
      ['BACHELORS', 'STUDYING_AT_COLLEGE', 'HIGH_SCHOOL', 'DOCTOR_OF_SCIENCE', 'POSTGRADUATE', 'MASTERS', 'TECHNICAL_SCHOOL'],
    ],
    ['ExerciseFrequency', ['OFTEN', 'SOMETIMES', 'NEVER']],
    ['Pet', ['DOG', 'CAT', 'REPTILE', 'AMPHIBIAN', 'BIRD', 'FISH', 'HEDGEHOG', 'HAMSTER', 'NO_PETS', 'WANT_A_PET']],
    ['CommunicationStyle', ['TEXT_A_LOT', 'PREFER_IN_PERSON', 'DONT_LIKE_TO_TEXT']],
    [
      'ChildrenPreference',
      ['WANT_CHILDREN', 'DONT_WANT_CHILDREN', 'HAVE_CHILDREN_AND_WANT_MORE', 'HAVE_CHILDREN_BUT_DONT_WANT_MORE', 'UNSURE_YET'],
    ],
    ['DrinkingFrequency', ['ON_SPECIAL_OCCASIONS', 'I_DONT_DRINK', 'ALMOST_EVERY_EVENING']],
    ['SmokingFrequency', ['SMOKE_SOCIALLY', 'SMOKE_WHEN_DRINKING', 'DONT_SMOKE']],
    ['Chronotype', ['EARLY_BIRD', 'NIGHT_OWL', 'SOMETHING_IN_BETWEEN']],
    ['Cuisine', ['ITALIAN', 'JAPANESE', 'AMERICAN', 'MEXICAN', 'CHINESE', 'MEDITERRANEAN', 'VEGAN']],
    ['MovieGenre', ['COMEDY', 'ROMANCE', 'DRAMA', 'ACTION', 'DETECTIVE', 'FANTASY', 'HORROR']],
    ['AdActionType', ['CLICK', 'SKIP']],
    ['UserReportType', ['CHAT', 'PROFILE']],
  ])('%s walks its values in their fixed order', (name, values) => {
    expect(Object.values(exported[name] as object)).toEqual(values);
  });

  test('Language walks 134 values from AFRIKAANS to ZULU', () => {
    const values = Object.values(api.Language);
    expect(values).toHaveLength(134);
    expect(values.slice(0, 3)).toEqual(['AFRIKAANS', 'ALBANIAN', 'AMHARIC']);
    expect(values.slice(42, 45)).toEqual(['GUJARATI', 'HAITIAN_CREOLE', 'HAUSA']);
    expect(values.at(-1)).toBe('ZULU');
  });

  test('every enumeration of the schema is exported in the schema order, none missing', () => {
    const schemaEnums = Object.values(schema.getTypeMap()).filter(
      (type) => isEnumType(type) && !type.name.startsWith('__'),
    );
    expect(schemaEnums).toHaveLength(19);
    for (const type of schemaEnums) {
      if (!isEnumType(type)) continue;
      expect(Object.values(exported[type.name] as object)).toEqual(type.getValues().map((v) => v.value));
    }
  });

  test.each([
    [api.Language.HaitianCreole, 'HAITIAN_CREOLE'],
    [api.Language.MandarinChinese, 'MANDARIN_CHINESE'],
    [api.Language.ScotsGaelic, 'SCOTS_GAELIC'],
    [api.Language.Asl, 'ASL'],
    [api.CommunicationStyle.TextALot, 'TEXT_A_LOT'],
    [api.DrinkingFrequency.IDontDrink, 'I_DONT_DRINK'],
    [api.Gender.NonBinary, 'NON_BINARY'],
    [api.EducationLevel.DoctorOfScience, 'DOCTOR_OF_SCIENCE'],
    [api.ChildrenPreference.HaveChildrenButDontWantMore, 'HAVE_CHILDREN_BUT_DONT_WANT_MORE'],
    [api.Pet.WantAPet, 'WANT_A_PET'],
    [api.HeightUnit.FtIn, 'FT_IN'],
    [api.SuggestionType.DateProposal, 'DATE_PROPOSAL'],
  ])('camel-case member holds %s', (member, wire) => {
    expect(member).toBe(wire);
  });

  test('every member name is its wire value in camel case', () => {
    const camel = (wire: string) =>
      wire
        .split('_')
        .map((piece) => piece.charAt(0) + piece.slice(1).toLowerCase())
        .join('');
    for (const type of Object.values(schema.getTypeMap())) {
      if (!isEnumType(type) || type.name.startsWith('__')) continue;
      const table = exported[type.name] as Record<string, string>;
      expect(Object.keys(table)).toEqual(Object.values(table).map(camel));
    }
  });
});
