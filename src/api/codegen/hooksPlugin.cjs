// Writes the React accessors of every operation over Apollo Client 4's hooks
// (use<Name>Query, use<Name>LazyQuery, use<Name>SuspenseQuery, use<Name>Mutation), and the
// enumerations that no operation touches (the client preset only writes the ones in use).
const {
  Kind,
  TypeInfo,
  getNamedType,
  isEnumType,
  isInputObjectType,
  typeFromAST,
  visit,
  visitWithTypeInfo,
} = require('graphql');
const { typeName, enumMemberName } = require('./naming.cjs');

/**
 * A source without a parsed document adds nothing, so the later steps can rely on real
 * definitions.
 */
function definitionsOf(documents) {
  return documents.flatMap((source) => (source.document ? source.document.definitions : []));
}

/**
 * Unnamed operations are left out because the hook names are built from the operation name.
 * Sorting by name keeps the output order independent of the order of the source files; `filter`
 * has already made a new array, so `definitions` keeps its own order.
 */
function operationsOf(definitions) {
  return definitions
    .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name)
    .sort((a, b) => a.name.value.localeCompare(b.name.value));
}

// Same reach as the preset's own choice: enums of selected fields (in operations and in
// fragments, which the preset writes too) and of variables, following input objects.
function enumsInUse(schema, definitions) {
  const used = new Set();
  // Input types may refer to themselves or to each other; without this set `addInput` would
  // recurse forever.
  const seenInputs = new Set();
  const addInput = (type) => {
    // Strips list and non-null wrappers, so `[Size!]!` counts as `Size`.
    const named = getNamedType(type);
    if (isEnumType(named)) used.add(named.name);
    if (isInputObjectType(named) && !seenInputs.has(named.name)) {
      seenInputs.add(named.name);
      Object.values(named.getFields()).forEach((field) => addInput(field.type));
    }
  };
  const typeInfo = new TypeInfo(schema);
  for (const definition of definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    (definition.variableDefinitions ?? []).forEach((variable) => {
      const type = typeFromAST(schema, variable.type);
      // `typeFromAST` gives undefined for a type the schema lacks; such a variable is passed over.
      if (type) addInput(type);
    });
    visit(
      definition,
      visitWithTypeInfo(typeInfo, {
        // `typeInfo` follows the visitor's position, so `getType()` is the type of the field being
        // entered. For `mood` in a fragment on `Person` that is `Mood`, without the fragment being
        // spread anywhere.
        Field() {
          const named = getNamedType(typeInfo.getType());
          if (named && isEnumType(named)) used.add(named.name);
        },
      }),
    );
  }
  return used;
}

/**
 * Writes a constant object and a type of the same name, the union of its values. For `enum Colour
 * { RED }` the object holds `Red: 'RED'` and the type is `'RED'`.
 */
function enumBlock(enumType) {
  const name = typeName(enumType.name);
  const members = enumType
    .getValues()
    .map((value) => `  ${enumMemberName(value.name)}: '${value.value}'`)
    .join(',\n');
  return (
    `export const ${name} = {\n${members}\n} as const;\n\n` +
    `export type ${name} = typeof ${name}[keyof typeof ${name}];`
  );
}

/**
 * A variable counts as required only when it is non-null and has no default: `$id: ID!` does,
 * `$size: Int! = 10` and `$filter: Filter` do not.
 */
function hasRequiredVariables(operation) {
  return operation.variableDefinitions.some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
  );
}

/**
 * Returns the hook source for one operation as text. A query `person` gives `usePersonQuery` and
 * its lazy and suspense forms, which refer to `PersonDocument`, `PersonQuery` and
 * `PersonQueryVariables`; those names are not declared here, so the naming must match the code
 * that declares them.
 */
function accessors(operation) {
  const name = typeName(operation.name.value);
  const doc = `${name}Document`;
  if (operation.operation === 'mutation') {
    const data = `${name}Mutation`;
    const vars = `${name}MutationVariables`;
    return [
      `export function use${name}Mutation(options?: useMutation.Options<${data}, ${vars}>) {`,
      `  return useMutation(${doc}, { ...defaultOptions, ...options });`,
      `}`,
      `export type ${name}MutationHookResult = ReturnType<typeof use${name}Mutation>;`,
    ].join('\n');
  }
  // A subscription gets no hook; the empty string is dropped by `filter(Boolean)` in `plugin`.
  if (operation.operation !== 'query') return '';
  const data = `${name}Query`;
  const vars = `${name}QueryVariables`;
  // Required variables make the options required where the hook runs at once.
  const eagerArg = hasRequiredVariables(operation) ? 'options' : 'options?';
  return [
    `export function use${name}Query(${eagerArg}: useQuery.Options<${data}, ${vars}>) {`,
    `  return useQuery(${doc}, { ...defaultOptions, ...options });`,
    `}`,
    `export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${vars}>) {`,
    `  return useLazyQuery(${doc}, { ...defaultOptions, ...options });`,
    `}`,
    `export function use${name}SuspenseQuery(${eagerArg}: useSuspenseQuery.Options<${vars}>) {`,
    `  return useSuspenseQuery(${doc}, { ...defaultOptions, ...options });`,
    `}`,
    `export type ${name}QueryHookResult = ReturnType<typeof use${name}Query>;`,
    `export type ${name}LazyQueryHookResult = ReturnType<typeof use${name}LazyQuery>;`,
    `export type ${name}SuspenseQueryHookResult = ReturnType<typeof use${name}SuspenseQuery>;`,
  ].join('\n');
}

module.exports = {
  plugin(schema, documents) {
    const definitions = definitionsOf(documents);
    const operations = operationsOf(definitions);
    const used = enumsInUse(schema, definitions);
    // The type map also holds GraphQL's introspection enums, such as `__TypeKind`, which the `__`
    // test keeps out. `used` holds schema names, so the comparison takes place before `typeName`
    // changes the first letter.
    const unusedEnums = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__') && !used.has(type.name))
      .map(enumBlock);
    const hooks = operations.map(accessors).filter(Boolean);
    return {
      prepend: [
        "import { useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';",
      ],
      content: [
        ...unusedEnums,
        // Each accessor lays the caller's options over these (empty) defaults.
        'const defaultOptions = {} as const;',
        ...hooks,
      ].join('\n\n') + '\n',
    };
  },
};
