import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Reads the configuration as `vite build` does, in a process of its own: vite is an ES module.
const PRINT_BUILD_FOLDER = `
import { loadConfigFromFile } from 'vite';
const { config } = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'web/vite.config.mts');
console.log(config.build.outDir);
`;

function buildFolder(e2eBuild: string | undefined): string {
  const env = { ...process.env };
  delete env.E2E_BUILD;
  if (e2eBuild !== undefined) {
    env.E2E_BUILD = e2eBuild;
  }
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', PRINT_BUILD_FOLDER], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return path.relative(ROOT, run.stdout.trim());
}

describe('the web build folders', () => {
  it.each([
    [undefined, path.join('dist', 'web')],
    ['0', path.join('dist', 'web')],
    ['1', path.join('dist', 'web-test')],
  ])('with E2E_BUILD=%s the build goes to %s', (e2eBuild, folder) => {
    expect(buildFolder(e2eBuild)).toBe(folder);
  });
});
