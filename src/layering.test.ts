/*
 * Lints short made-up modules with the repository's own ESLint setup and checks whether loading
 * one layer from another is refused. A table row names a file, a source and the expected verdict;
 * the test wraps that source in each form from `LOADS` and asks `bannedBy` whether a layering rule
 * reported it. The snippets exist only as text, so the path given with them is what decides which
 * rules apply. One linter instance serves all the cases.
 */
import path from 'node:path';

// This ESLint ships no types; these are the few members the cases use.
interface LintResult {
  messages: Array<{ ruleId: string | null; fatal?: boolean; message: string }>;
}
interface Linter {
  lintText(code: string, options: { filePath: string }): Promise<LintResult[]>;
}
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

const ROOT = path.resolve(__dirname, '..');
/**
 * Only these two rule ids count towards a verdict, so other complaints about a snippet change
 * nothing. The first looks at import and export declarations; the second matches syntax by
 * selector, which can also reach calls such as `require()`.
 */
const LAYERING_RULES = ['no-restricted-imports', 'no-restricted-syntax'];

// Every way one module can name another; the layering holds for each of them alike.
const LOADS: Readonly<Record<string, (source: string) => string>> = {
  import: source => `import { loaded } from '${source}';\nexport default loaded;`,
  're-export': source => `export { loaded } from '${source}';`,
  'require()': source => `export const loaded = require('${source}');`,
  'import()': source => `export const load = () => import('${source}');`,
  'import type': source => `export type Loaded = typeof import('${source}');`,
  'require(`…`)': source => `export const loaded = require(\`${source}\`);`,
  'import(`…`)': source => `export const load = () => import(\`${source}\`);`,
  'import = require()': source => `import loaded = require('${source}');\nexport default loaded;`,
};

const eslint = new ESLint({ cwd: ROOT });

/**
 * One text gives one result, hence the single destructured entry. A refused source yields true as
 * soon as one layering rule reports it.
 */
async function bannedBy(file: string, load: (source: string) => string, source: string) {
  const [result] = await eslint.lintText(load(source), { filePath: path.join(ROOT, file) });
  // A form the parser refuses would pass every rule, banned or not.
  const parseError = result!.messages.find(message => message.fatal);
  if (parseError) {
    throw new Error(parseError.message);
  }
  // A message that comes from no rule has a null `ruleId`; the empty string stands in for it and
  // matches neither rule.
  return result!.messages.some(message => LAYERING_RULES.includes(message.ruleId ?? ''));
}

describe('the layering rules', () => {
  // Sources are relative to the file in the first column. From `src/features/payments/stacks.tsx`,
  // `../plans` is another feature's entry point and is allowed, while `../plans/cards` reaches
  // inside it and is banned.
  it.each<[string, string, boolean]>([
    ['src/core/host/bridge.ts', '../../ui-kit', true],
    ['src/core/host/bridge.ts', '../../ui-kit/theme', true],
    ['src/core/host/bridge.ts', '../../navigation', true],
    ['src/core/host/bridge.ts', '../../shell/roots', true],
    ['src/core/host/bridge.ts', '../../features/payments', true],
    ['src/core/host/bridge.ts', '../store', false],
    // The store's own branch folder, not the features layer.
    ['src/core/store/branches.ts', './Features', false],
    ['src/core/store/branches.ts', 'react-native', false],
    ['src/ui-kit/theme/colours.ts', '../../core/host', false],
    ['src/ui-kit/theme/colours.ts', '../../navigation', true],
    ['src/navigation/routes.ts', '../ui-kit', false],
    ['src/navigation/routes.ts', '../shell/navigators', true],
    ['src/navigation/routes.ts', '../features/plans', true],
    ['src/shell/dashboard/Dashboard.tsx', '../../features/plans', true],
    ['src/shell/dashboard/Dashboard.tsx', '../navigators/hosted', false],
    ['src/shell/navigators/stacks.tsx', '../../features/plans', false],
    ['src/shell/roots/Root.tsx', '../../features/plans', false],
    ['src/features/payments/stacks.tsx', '../../shell/navigators/hosted', true],
    ['src/features/payments/stacks.tsx', '../plans', false],
    ['src/features/payments/stacks.tsx', '../plans/cards', true],
    ['src/features/account/pin-reset/Screen.tsx', '../../plans', false],
    ['src/features/account/pin-reset/Screen.tsx', '../../plans/index', false],
    ['src/features/account/pin-reset/Screen.tsx', '../../plans/', false],
    ['src/features/account/pin-reset/Screen.tsx', '../../plans/your-plans', true],
    ['src/features/account/pin-reset/Screen.tsx', '../../plans/your-plans/model', true],
    ['src/features/account/pin-reset/Screen.tsx', '../../../features/plans/cards', true],
    ['src/features/account/pin-reset/Screen.tsx', '../../../shell/navigators/hosted', true],
    // The feature's own folders, reached the long way round.
    ['src/features/account/pin-reset/Screen.tsx', '../web-pages/model', false],
    ['src/features/account/pin-reset/Screen.tsx', '../../account/web-pages', false],
    ['src/features/transactions/usage/Screen.tsx', '../../../ui-kit', false],
  ])('%s naming %s: banned %s, whatever the form', async (file, source, banned) => {
    // Verdicts are gathered for all forms before comparing, so one failure shows each form that
    // differs and not just the first.
    const verdicts: Record<string, boolean> = {};
    for (const [form, load] of Object.entries(LOADS)) {
      verdicts[form] = await bannedBy(file, load, source);
    }

    // A banned row expects true under each key of `LOADS`, an allowed row false under each.
    expect(verdicts).toEqual(Object.fromEntries(Object.keys(LOADS).map(form => [form, banned])));
  });
});
