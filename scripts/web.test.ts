/*
 * Occupies a loopback port, starts scripts/web.mjs as a child process with that port in PORT, and
 * checks how it gives up. The holder server opens before the case and closes after it, so the port
 * stays taken for the child's whole run.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Starting node is all the case waits for; a loaded machine may take its time over that.
const SPAWN_ALLOWANCE_MS = 120_000;

function listenOnFreePort(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 has the system pick a free port, and resolving in the listening callback means
    // address() already holds the real number.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function runWebScript(port: number): Promise<{ code: number | null; output: string }> {
  return new Promise(resolve => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'web.mjs')], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('exit', code => resolve({ code, output }));
  });
}

describe('npm run web', () => {
  let holder: Server;

  beforeEach(async () => {
    holder = await listenOnFreePort();
  });
  afterEach(done => {
    holder.close(() => done());
  });

  it(
    'names PORT for a busy port before it installs or builds anything',
    async () => {
      const { port } = holder.address() as AddressInfo;

      const { code, output } = await runWebScript(port);

      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} on 127.0.0.1 is in use`);
      // The hint names the next port up: with 50000 taken it offers PORT=50001.
      expect(output).toContain(`PORT=${port + 1} npm run web`);
      expect(output).not.toMatch(/Installing|Building/);
    },
    SPAWN_ALLOWANCE_MS,
  );
});
