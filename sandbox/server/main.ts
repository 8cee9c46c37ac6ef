/*
 * Runs the sandbox server as a command: the port comes from PORT, a missing web build earns only a
 * warning, and a termination signal closes the server before the process exits.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_WEB_ROOT, startSandboxServer } from './index';

function portFromEnvironment(text: string | undefined): number {
  if (text === undefined || text === '') {
    return 4010;
  }
  const port = Number(text);
  // The digits test refuses what Number alone would let through: "1e3", " 80" and "0x50" all
  // convert to numbers within the range.
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new RangeError(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnvironment(process.env.PORT);
  if (!existsSync(path.join(DEFAULT_WEB_ROOT, 'index.html'))) {
    console.warn(`${DEFAULT_WEB_ROOT} holds no web build yet: run "npm run build:web" first.`);
  }
  const server = await startSandboxServer({ port, webRoot: DEFAULT_WEB_ROOT });
  console.log(`Nivora sandbox running at ${server.origin}/`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
