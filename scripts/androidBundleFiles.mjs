// Where the Android bundle steps put their files and find the Hermes compiler.
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const HERMESC_BY_PLATFORM = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/**
 * The folder named by `--out`, created if need be, or else a temporary one named after
 * `prefix` that the caller removes.
 * @param {string} prefix
 * @returns {{ dir: string, temporary: boolean }}
 */
export function outputDir(prefix) {
  const flag = process.argv.indexOf('--out');
  if (flag === -1) {
    return { dir: mkdtempSync(join(tmpdir(), prefix)), temporary: true };
  }
  const given = process.argv[flag + 1];
  if (!given) {
    throw new Error('--out needs a folder');
  }
  const dir = resolve(given);
  mkdirSync(dir, { recursive: true });
  return { dir, temporary: false };
}

/**
 * The Hermes compiler for this machine, or null when it is not installed.
 * @param {string} root
 * @returns {string | null}
 */
export function findHermesc(root) {
  const relative = HERMESC_BY_PLATFORM[process.platform];
  const candidate = relative && join(root, 'node_modules', 'hermes-compiler', 'hermesc', relative);
  return candidate && existsSync(candidate) ? candidate : null;
}
