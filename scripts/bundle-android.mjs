// Builds the release bundle a device loads: Metro's android bundle, compiled to Hermes
// bytecode when the compiler is installed. Usage: bundle-android.mjs [--out <dir>]
// (without --out the output goes to a temporary folder that is removed afterwards).
import { existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findHermesc, outputDir } from './androidBundleFiles.mjs';
import { localBin, ROOT, run } from './steps.mjs';

const kilobytes = file => `${Math.round(statSync(file).size / 1024)} kB`;

async function main() {
  const { dir, temporary } = outputDir('nivora-android-');
  const bundle = join(dir, 'index.android.bundle');
  try {
    const metro = await run(localBin('react-native'), [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      dir,
    ]);
    if (!metro.ok) {
      console.error('react-native bundle failed');
      return 1;
    }
    console.log(`bundle: ${kilobytes(bundle)}`);

    const hermesc = findHermesc(ROOT);
    if (!hermesc) {
      console.log('hermes-compiler is not installed: bytecode step skipped');
      return 0;
    }
    const bytecode = join(dir, 'index.android.hbc');
    const compile = await run(hermesc, [
      '-w',
      '-emit-binary',
      '-O',
      '-max-diagnostic-width=100',
      `-out=${bytecode}`,
      bundle,
    ]);
    if (!compile.ok || !existsSync(bytecode)) {
      console.error('hermesc could not compile the bundle');
      return 1;
    }
    console.log(`hermes bytecode: ${kilobytes(bytecode)}`);
    return 0;
  } finally {
    if (temporary) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

main().then(
  code => {
    process.exitCode = code;
  },
  error => {
    console.error(error.message);
    process.exitCode = 1;
  },
);
