/*
 * Starts the server from the command line, with a port and optionally a built app to serve, and
 * closes it on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';
import { demoUser } from './seed';
import { startDevServer } from './server';

const defaultPort = 8787;

function parseArgs(argv: readonly string[]): { port: number; serveApp: string | undefined } {
  let port = defaultPort;
  let serveApp: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') {
      // Takes the next argument as the value; a missing one becomes NaN and is refused below.
      port = Number(argv[++i]);
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port takes 0 to 65535');
    } else if (arg === '--serve-app') {
      const dir = argv[++i];
      if (!dir) throw new Error('--serve-app takes a folder');
      serveApp = resolve(dir);
    } else {
      throw new Error(`Unknown argument ${arg}`);
    }
  }
  return { port, serveApp };
}

const { port, serveApp } = parseArgs(process.argv.slice(2));
const server = await startDevServer({ port, serveApp });
console.log(`Dovrik stand-in server listening on ${server.url}`);
if (serveApp) {
  console.log(
    `Open ${server.url}/ in a browser; demo account: mobile ${demoUser.mobile}, M-Pin ${demoUser.mpin}`,
  );
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Registered once, so a repeat of the same signal gets Node's default handling and ends a
  // process stuck in closing.
  process.once(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
