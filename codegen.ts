import type { CodegenConfig } from '@graphql-codegen/cli';

// Offline: the types come from the local schema file, never from a running server.
const config: CodegenConfig & { sort: boolean } = {
  schema: 'src/api/schema.graphql',
  documents: 'src/api/operations/*.graphql',
  // Keep the schema's order: option lists follow the order of each enumeration's values.
  sort: false,
  hooks: { afterAllFileWrite: ['node src/api/codegen/dropTagFile.cjs'] },
  generates: {
    'src/api/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false, skipIndexFile: true },
      plugins: ['./src/api/codegen/hooksPlugin.cjs'],
      // Operation files load in no fixed order; sort them so the output is stable.
      documentTransforms: [
        {
          transform: ({ documents }) =>
            [...documents].sort((a, b) => ((a.location ?? '') < (b.location ?? '') ? -1 : 1)),
        },
      ],
      config: {
        enumType: 'const',
        namingConvention: {
          typeNames: './src/api/codegen/naming.cjs#typeName',
          enumValues: './src/api/codegen/naming.cjs#enumMemberName',
        },
        scalars: {
          ID: 'string',
          Iterable: { input: 'ReadonlyArray<string>', output: 'Array<string>' },
        },
        strictScalars: true,
        useTypeImports: true,
      },
    },
    // One import path for documents, types, enumerations and accessors.
    'src/api/generated/index.ts': {
      plugins: [{ add: { content: "export * from './graphql';" } }],
    },
  },
};

export default config;
