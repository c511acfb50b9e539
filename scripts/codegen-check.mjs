// Fails when regenerating the GraphQL types would change the committed files.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Paths below are relative to the repository root, wherever the script is started from.
process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

if (!existsSync('codegen.ts')) {
  console.log('codegen: no codegen.ts yet, nothing to check');
  process.exit(0);
}
execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit' });
const diff = execFileSync('git', ['status', '--porcelain', '--', 'src/api/generated'], { encoding: 'utf8' });
if (diff.trim()) {
  console.error('src/api/generated differs from a fresh codegen run; run `npm run codegen` and commit:\n' + diff);
  process.exit(1);
}
console.log('codegen: generated files are up to date');
