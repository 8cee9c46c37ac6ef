// Runs the app in a browser against the sandbox: installs from the lock file when needed,
// builds the web app and serves it until interrupted.
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { localBin, ROOT, run } from './steps.mjs';

const DEFAULT_PORT = 4010;

function port() {
  const text = process.env.PORT ?? String(DEFAULT_PORT);
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return value;
}

const HOST = '127.0.0.1';

// What the system says of a port that a program may not listen on.
const PORT_REFUSALS = new Set(['EADDRINUSE', 'EACCES']);

/** The message for a port the sandbox cannot listen on, naming the setting that picks another. */
function portProblem(listenPort, error) {
  if (!PORT_REFUSALS.has(error.code)) {
    return error;
  }
  const reason =
    error.code === 'EADDRINUSE'
      ? 'is in use by another program (an earlier "npm run web"?)'
      : 'needs privileges this user lacks';
  const other = listenPort < 65535 ? listenPort + 1 : listenPort - 1;
  return new Error(
    `Port ${listenPort} on ${HOST} ${reason}. Stop that program or choose another port with PORT, e.g. PORT=${other} npm run web`,
  );
}

/** Tried before the build, so a busy port is named at once rather than after a minute of building. */
function ensurePortIsFree(listenPort) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', error => reject(portProblem(listenPort, error)));
    probe.listen(listenPort, HOST, () => probe.close(() => resolve()));
  });
}

/** npm stamps node_modules/.package-lock.json at every install; an older stamp means a stale install. */
function installIsCurrent() {
  const stamp = join(ROOT, 'node_modules', '.package-lock.json');
  return (
    existsSync(stamp) &&
    statSync(stamp).mtimeMs >= statSync(join(ROOT, 'package-lock.json')).mtimeMs
  );
}

async function main() {
  const listenPort = port();
  await ensurePortIsFree(listenPort);
  if (!installIsCurrent()) {
    console.log('Installing dependencies from package-lock.json…');
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    if (!(await run(npm, ['ci', '--no-audit', '--no-fund'])).ok) {
      throw new Error('npm ci failed');
    }
  }
  console.log('Building the web app…');
  if (!(await run(localBin('vite'), ['build', '--config', 'web/vite.config.mts'])).ok) {
    throw new Error('the web build failed');
  }

  // tsx loads only after the install above, which may be what brought it.
  const { tsImport } = await import('tsx/esm/api');
  const serverModule = pathToFileURL(join(ROOT, 'sandbox', 'server', 'index.ts')).href;
  const { startSandboxServer } = await tsImport(serverModule, import.meta.url);
  const guideModule = pathToFileURL(join(ROOT, 'sandbox', 'server', 'startupGuide.ts')).href;
  const { startupGuide } = await tsImport(guideModule, import.meta.url);
  // Another program may have taken the port while the app was building.
  const server = await startSandboxServer({
    port: listenPort,
    webRoot: join(ROOT, 'dist', 'web'),
  }).catch(error => {
    throw portProblem(listenPort, error);
  });
  const origin = server.origin.replace(/\/$/, '');

  console.log(startupGuide(origin));
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
