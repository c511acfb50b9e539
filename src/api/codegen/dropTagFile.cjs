// The client preset also writes gql.ts, a `graphql()` tag map for documents written in code.
// The app keeps its documents in .graphql files and imports the …Document constants, so the
// file is unused; its order also varies from run to run, which would break the freshness check.
const { rmSync } = require('node:fs');
const { resolve } = require('node:path');

// Codegen runs its hooks from the repository root.
rmSync(resolve('src/api/generated/gql.ts'), { force: true });
