import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** A tool from the project's own node_modules, so no step depends on what npx would fetch. */
export const localBin = name => join(ROOT, 'node_modules', '.bin', name);

export const seconds = ms => `${(ms / 1000).toFixed(1)} s`;

const liveGroups = new Set();

function killGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has already gone.
  }
}

// Children run in groups of their own, so an interrupt reaches only us: pass it on, then stop.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const pid of liveGroups) {
      killGroup(pid, 'SIGTERM');
    }
    process.exit(130);
  });
}

/**
 * Runs a command with the terminal as its output, in a process group of its own so that a
 * step outliving its time limit is stopped together with everything it started.
 */
export function run(command, args, { env, timeoutMs } = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
      detached: true,
    });
    let timedOut = false;
    let settled = false;
    const timer =
      timeoutMs &&
      setTimeout(() => {
        timedOut = true;
        console.error(
          `\n${command} ${args.join(' ')}: no result after ${seconds(timeoutMs)}, stopping it`,
        );
        killGroup(child.pid, 'SIGKILL');
      }, timeoutMs);
    const finish = code => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      liveGroups.delete(child.pid);
      resolve({ ok: code === 0 && !timedOut, code });
    };
    if (child.pid !== undefined) {
      liveGroups.add(child.pid);
    }
    child.on('error', error => {
      console.error(`${command}: ${error.message}`);
      finish(-1);
    });
    child.on('exit', (code, signal) => {
      // Nothing a step leaves behind may print after it, or hold a port the next step needs.
      killGroup(child.pid, 'SIGTERM');
      finish(signal ? 128 : code);
    });
  });
}
