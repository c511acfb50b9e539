/*
 * Runs the server as a child process and turns its first line of output into the address callers
 * use. The promise settles on whichever comes first: that line, the 30 second timer or the child's
 * exit. Callers own the process and must call `stop` to end it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

const repo = path.resolve(__dirname, '..');

/** Spawns the stand-in server with its test switches on a free port; resolves once it listens. */
export function startTestServer(): Promise<{ url: string; stop(): Promise<void> }> {
  const child = spawn(
    process.execPath,
    [path.join(repo, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'dev-server/index.ts', '--port', '0', '--test'],
    {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Listens from the start, so `stop` also resolves when the child ended earlier.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // Both are null only while the child has not ended.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('the stand-in server did not start within 30 s'));
    }, 30000);
    lines.once('line', (line) => {
      clearTimeout(timer);
      // Port 0 lets the system choose, so the real port is known only from this line.
      const match = /^listening on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line);
      if (!match) {
        void stop();
        reject(new Error(`unexpected first line from the stand-in server: ${line}`));
        return;
      }
      // Keep reading so the child never blocks on a full pipe.
      lines.on('line', () => {});
      resolve({ url: match[1], stop });
    });
    // Also fires after a normal `stop`, where rejecting the already resolved promise has no
    // effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in server exited with code ${code}`));
    });
  });
}
