import { createServer } from 'node:http';
import path from 'node:path';

import { serveStatic } from './static';

function parseArgs(argv: string[]) {
  const args = { port: 8080, test: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') args.port = Number(argv[++i]);
    else if (argv[i] === '--test') args.test = true;
  }
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) {
    throw new Error(`invalid --port: ${args.port}`);
  }
  return args;
}

const args = parseArgs(process.argv.slice(2));
const webRoot = path.resolve(__dirname, '..', 'dist');

const server = createServer((req, res) => serveStatic(webRoot, req, res));
server.listen(args.port, '127.0.0.1', () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : args.port;
  console.log(`listening on http://127.0.0.1:${port}`);
});
