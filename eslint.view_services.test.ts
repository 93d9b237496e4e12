import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let eslint: ESLint;

beforeAll(async () => {
  eslint = new ESLint({
    cwd: process.cwd(),
    // Only the view rule is under test; the probe files do not exist for the type checker.
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  });
  // The first lint loads the configuration and its plugins, which takes a busy machine seconds.
  await eslint.lintText('export {};\n', { filePath: 'src/core/warm_up.ts' });
}, 60_000);

const IMPORTS = [
  "import { sl } from '@/platform/service_locator';",
  "import { PriceFormatter } from '@/core/utils/price_formatter';",
].join('\n');

/** The messages of the view rule for `source` in a file at `filePath` (which need not exist). */
async function viewErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${IMPORTS}\n${source}\n`, { filePath });
  return (result?.messages ?? []).map((message) => message.message);
}

describe('the view rule of npm run lint', () => {
  // Each row: what the code is, whether the rule refuses it, the file, the code.
  it.each([
    [
      'a component that looks a service up while drawing',
      true,
      'src/features/cart/widgets/probe.tsx',
      'export function Probe() { return sl.get(PriceFormatter).format(1); }',
    ],
    [
      'an arrow component that looks one up in its handler',
      true,
      'src/shared/widgets/probe.tsx',
      'export const Probe = () => <button onClick={() => sl.get(PriceFormatter)} />;',
    ],
    [
      'a hook that takes one as a default',
      true,
      'src/features/products/widgets/probe.tsx',
      'export function useProbe(formatter = sl.get(PriceFormatter)) { return formatter; }',
    ],
    [
      'a memoised component',
      true,
      'src/features/products/widgets/probe.tsx',
      'const memo = (view: unknown) => view;\n' +
        'export const Probe = memo(() => sl.isRegistered(PriceFormatter));',
    ],
    [
      "a function of a view module that makes a page's holder",
      true,
      'src/features/home/widgets/probe.tsx',
      'function createProbe() { return sl.get(PriceFormatter); }\n' +
        'export function Probe() { return createProbe(); }',
    ],
    [
      'an exported arrow of a view module that opens a link',
      true,
      'src/features/loyalty_card_edit/widgets/probe.tsx',
      'export const openProbe = (): unknown => sl.get(PriceFormatter);',
    ],
    [
      'a component that takes its service as a prop',
      false,
      'src/features/cart/widgets/probe.tsx',
      'export function Probe({ formatter }: { formatter: PriceFormatter }) {\n' +
        '  return formatter.format(1);\n}',
    ],
    [
      "a feature's factory that finds the services",
      false,
      'src/features/cart/probe_services.ts',
      'export function locateProbeServices() { return { formatter: sl.get(PriceFormatter) }; }',
    ],
    [
      'a service class of a view module that finds a neighbour when asked',
      false,
      'src/features/auth/utils/probe.tsx',
      'export class ProbeRouter { open() { return sl.get(PriceFormatter); } }',
    ],
    [
      'the composition root',
      false,
      'src/app/probe.tsx',
      'export function Probe() { return sl.get(PriceFormatter).format(1); }',
    ],
  ])('%s (refused: %s)', async (_case, refused, filePath, source) => {
    const errors = await viewErrors(filePath, source);
    // The message says what to do instead, for whoever meets it at a merge.
    expect(errors).toEqual(
      refused ? [expect.stringContaining("'How a view gets its services'")] : [],
    );
  });
});
