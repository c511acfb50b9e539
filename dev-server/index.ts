/*
 * Starts the server from command-line options and keeps it up until SIGINT or SIGTERM. Options are
 * range-checked before anything starts, and a failure there or during startup is printed and ends
 * the process with code 1.
 */
import path from 'node:path';

import { startStandIn } from './app';
import { DEMO_MAN_EMAIL, DEMO_WOMAN_EMAIL } from './seed';
import { DEV_TOKEN_SECRET_DEFAULT, settings } from './settings';

function parseArgs(argv: string[]) {
  const args = { port: 8080, test: false, crowd: 0 };
  for (let i = 0; i < argv.length; i++) {
    // The increment consumes the next argument as the value. If none is left, Number(undefined)
    // gives NaN, which the integer check refuses.
    if (argv[i] === '--port') args.port = Number(argv[++i]);
    else if (argv[i] === '--test') args.test = true;
    else if (argv[i] === '--crowd') args.crowd = Number(argv[++i]);
  }
  if (!Number.isInteger(args.crowd) || args.crowd < 0 || args.crowd > 5000) {
    throw new Error(`invalid --crowd: ${args.crowd} (0 to 5000 people)`);
  }
  // Port 0 passes: it asks the system for a free port.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) {
    throw new Error(`invalid --port: ${args.port}`);
  }
  return args;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const standIn = await startStandIn({ ...args, webRoot: path.resolve(__dirname, '..', process.env.TANDEO_WEB_ROOT || 'dist') });
  // Tests wait for this first line.
  console.log(`listening on ${standIn.url}`);
  console.log(
    `demo accounts: ${DEMO_MAN_EMAIL}, ${DEMO_WOMAN_EMAIL} (password from TANDEO_DEMO_PASSWORD or the development default)`,
  );
  if (settings.tokenSecret === DEV_TOKEN_SECRET_DEFAULT) console.log('tokens are signed with the development secret');
  if (args.test) console.log('test switches are on under /__test/');
  const stop = () => {
    // The exit waits until closing has settled, whether it succeeded or failed.
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
