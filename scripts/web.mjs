// Runs the app in a browser against the sandbox: installs from the lock file when needed,
// builds the web app and serves it until interrupted.
import { existsSync, statSync } from 'node:fs';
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
  const server = await startSandboxServer({ port: listenPort, webRoot: join(ROOT, 'dist', 'web') });
  const origin = server.origin.replace(/\/$/, '');

  console.log(`
Nivora sandbox running. Open ${origin}/

  ${origin}/                    hosted roots, started from the host shell (dev release)
  ${origin}/?release=prod       hosted roots as a production host registers them
  ${origin}/?bigBoy=1           the full app
  ${origin}/?customer=family    signed in as another fixture customer (prepay, payMonthly, family, business)
  ${origin}/kit.html            the UI kit catalogue
  ${origin}/?toggles={"SPEND_HISTORY_DATA_ABSENT_EXPLANATION":false}   more host toggles

Press Ctrl-C to stop.`);
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
