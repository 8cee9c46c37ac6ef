// The benchmark suite: each benchmark prints its figures beside a floor measured in the same
// run, and their ratio. Names pick some, in the suite's order (`bench.ts startup store`); one
// that fails is reported and the rest still run; the exit status is non-zero if any failed.
// Benchmarks measure the machine they run on: they stay out of the tests and CI.
import { bundleBench } from './bench-bundle';
import { graphBench } from './bench-graph';
import { listBench } from './bench-list';
import { startupBench } from './bench-startup';
import { storeBench } from './bench-store';
import { pickBenches, runBenches, type Bench } from './benchSupport';

const SUITE: Bench[] = [startupBench, graphBench, storeBench, listBench, bundleBench];

async function main(): Promise<void> {
  const { picked, unknown } = pickBenches(SUITE, process.argv.slice(2));
  if (unknown.length > 0) {
    console.error(
      `No benchmark named ${unknown.join(', ')}; the suite has ${SUITE.map(
        bench => bench.name,
      ).join(', ')}`,
    );
    process.exitCode = 1;
    return;
  }
  const { failed } = await runBenches(picked, console.log);
  console.log(
    `\n${picked.length - failed.length} of ${picked.length} benchmarks ran` +
      (failed.length > 0 ? `; failed: ${failed.join(', ')}` : ''),
  );
  process.exitCode = failed.length > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
