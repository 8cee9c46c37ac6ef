import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type LockEntry = { version?: string; hasInstallScript?: boolean };

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(ROOT, file), 'utf8')) as T;
}

/** The package name of a lock key such as "node_modules/a/node_modules/@scope/b". */
function packageName(lockKey: string): string {
  const marker = 'node_modules/';
  return lockKey.slice(lockKey.lastIndexOf(marker) + marker.length);
}

// npm warns at every install about a package whose install script has no decision, and an
// undecided script is exactly the one a later npm might run: each needs an explicit entry.
describe('install scripts', () => {
  const { packages } = readJson<{ packages: Record<string, LockEntry> }>('package-lock.json');
  const { allowScripts = {} } = readJson<{ allowScripts?: Record<string, boolean> }>(
    'package.json',
  );
  const withScripts = Object.entries(packages)
    .filter(([key, entry]) => key !== '' && entry.hasInstallScript)
    .map(([key, entry]) => ({ name: packageName(key), version: entry.version }));

  it('has a decision for every locked package that carries one', () => {
    const undecided = withScripts.filter(
      ({ name, version }) => !(name in allowScripts) && !(`${name}@${version}` in allowScripts),
    );
    expect(undecided).toEqual([]);
  });
});
