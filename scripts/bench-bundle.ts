// Measures the release Android bundle against its floor, a bundle of one trivial root made the
// same way in the same run: the total, the share of each package (read from Metro's source
// map) and, when the Hermes compiler is installed, the bytecode the device loads.
// Usage: bench-bundle.ts [--out <dir>] (without --out the bundles go to a temporary folder).
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findHermesc, outputDir } from './androidBundleFiles.mjs';
import { ROOT, ratio, runAlone, type Bench } from './benchSupport';
import { bytesByPackage, type SourceMap } from './bundleSizes';

/**
 * Both entries are relative to ROOT, the working directory that quietly gives its tools.
 */
const APP_ENTRY = 'index.js';
const FLOOR_ENTRY = 'scripts/bench-bundle-floor.js';
const LARGEST_SHOWN = 10;

/** Runs a tool without its progress output, which would bury the figures; shows it on failure. */
function quietly(command: string, args: string[]): Promise<boolean> {
  // Never rejects: a tool that fails or cannot start gives false, and the caller words the error.
  return new Promise(done => {
    // Output is collected in memory, and a tool that writes more than this limit of 64 MiB is
    // stopped and counts as failed.
    execFile(command, args, { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) {
        process.stderr.write(`${stdout}${stderr}`);
      }
      done(!error);
    });
  });
}

/**
 * Each entry needs a folder of its own, because the bundle file has the same name whatever the
 * entry.
 */
async function bundle(
  entry: string,
  dir: string,
): Promise<{ bundleFile: string; mapFile: string }> {
  mkdirSync(dir, { recursive: true });
  const bundleFile = join(dir, 'index.android.bundle');
  const mapFile = `${bundleFile}.map`;
  const ok = await quietly(join(ROOT, 'node_modules', '.bin', 'react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundleFile,
    '--sourcemap-output',
    mapFile,
    '--assets-dest',
    dir,
  ]);
  if (!ok) {
    throw new Error(`react-native bundle of ${entry} failed`);
  }
  return { bundleFile, mapFile };
}

async function bytecodeSize(hermesc: string, bundleFile: string): Promise<number> {
  // "index.android.bundle" becomes "index.android.hbc" beside it. The name must end in .bundle, or
  // the output path would equal the input path.
  const bytecode = bundleFile.replace(/\.bundle$/, '.hbc');
  const args = ['-w', '-emit-binary', '-O', '-max-diagnostic-width=100', `-out=${bytecode}`];
  if (!(await quietly(hermesc, [...args, bundleFile])) || !existsSync(bytecode)) {
    throw new Error(`hermesc could not compile ${bundleFile}`);
  }
  return statSync(bytecode).size;
}

function sizesOf(files: { bundleFile: string; mapFile: string }): Map<string, number> {
  const map = JSON.parse(readFileSync(files.mapFile, 'utf8')) as SourceMap;
  // An indexed source map keeps its mappings in sections and has neither field at the top, so it
  // is refused here.
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string') {
    throw new Error(`${files.mapFile}: not a plain source map`);
  }
  return bytesByPackage(readFileSync(files.bundleFile, 'utf8'), map, ROOT);
}

/**
 * Counts 1024 bytes to the kB: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function printFigure(label: string, figure: number, floor: number): void {
  console.log(
    `${label.padEnd(16)} ${kB(figure).padStart(10)}   floor ${kB(floor).padStart(
      10,
    )}   ratio ${ratio(figure, floor)}`,
  );
}

async function runBundle(): Promise<void> {
  const { dir, temporary } = outputDir('nivora-bench-bundle-');
  try {
    // Both bundles are made and read before the first line is printed, so a failure in those steps
    // leaves no partial table.
    const app = await bundle(APP_ENTRY, join(dir, 'app'));
    const floor = await bundle(FLOOR_ENTRY, join(dir, 'floor'));
    const appSizes = sizesOf(app);
    const floorSizes = sizesOf(floor);

    console.log(`Release Android bundle: the ${LARGEST_SHOWN} largest packages`);
    console.log(`${'package'.padEnd(40)} ${'app'.padStart(10)} ${'floor'.padStart(10)}`);
    // Spreading the map gives name and size pairs in a new array, sorted here by size, largest
    // first.
    [...appSizes]
      .sort(([, a], [, b]) => b - a)
      .slice(0, LARGEST_SHOWN)
      .forEach(([name, size]) => {
        // A dash marks a package the floor does not contain, as distinct from one measured at "0.0
        // kB".
        const inFloor = floorSizes.get(name);
        const floorText = inFloor === undefined ? '-' : kB(inFloor);
        console.log(`${name.padEnd(40)} ${kB(size).padStart(10)} ${floorText.padStart(10)}`);
      });
    // These totals are file sizes on disk, not sums of the package figures above.
    printFigure('bundle', statSync(app.bundleFile).size, statSync(floor.bundleFile).size);

    const hermesc = findHermesc(ROOT);
    // The compiler is optional: without it the run still succeeds with the bundle figures alone.
    if (hermesc) {
      printFigure(
        'hermes bytecode',
        await bytecodeSize(hermesc, app.bundleFile),
        await bytecodeSize(hermesc, floor.bundleFile),
      );
    } else {
      console.log('hermes-compiler is not installed: bytecode not measured');
    }
  } finally {
    // Runs after a failure too, but a folder named by --out belongs to the user and keeps its
    // bundles.
    if (temporary) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

export const bundleBench: Bench = {
  name: 'bundle',
  title: "the release Android bundle and its bytecode beside a trivial root's",
  run: runBundle,
};

// Importing the module only provides bundleBench; the measurement starts by itself just when the
// script is run directly.
if (require.main === module) {
  runAlone(bundleBench);
}
