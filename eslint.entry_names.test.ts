import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let eslint: ESLint;

beforeAll(async () => {
  eslint = new ESLint({
    cwd: process.cwd(),
    // Only the entry rule is under test; the probe files do not exist for the type checker.
    ruleFilter: ({ ruleId }) => ruleId === '@typescript-eslint/no-restricted-imports',
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  });
  // The first lint loads the configuration and its plugins, which takes a busy machine seconds.
  await eslint.lintText('export {};\n', { filePath: 'src/core/warm_up.ts' });
}, 60_000);

/** The entry rule's messages for a file at `filePath` (which need not exist) of one import. */
async function entryErrors(filePath: string, importLine: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = 1;\n`, { filePath });
  return (result?.messages ?? []).map((message) => message.message);
}

describe('the entry rule of npm run lint', () => {
  // Each row: what the import is, the importing file, the import, whether the rule refuses it.
  it.each([
    [
      "a feature taking another feature's repository from its entry",
      'src/features/home/probe.ts',
      "import { LoginRepository } from '@/features/auth';",
      true,
    ],
    [
      "a feature naming another feature's record type from its entry",
      'src/features/cart/widgets/probe.tsx',
      "import type { ApiMessage } from '@/features/auth';",
      true,
    ],
    [
      'a renamed import of such a name',
      'src/features/home/probe.ts',
      "import { LoginRepository as Login } from '@/features/auth';",
      true,
    ],
    [
      "a feature drawing another feature's view",
      'src/features/home/probe.tsx',
      "import { AppAuthButton } from '@/features/auth';",
      false,
    ],
    [
      "a feature making another feature's holder with its factory",
      'src/features/home/probe.ts',
      "import { createCartBloc } from '@/features/cart';",
      false,
    ],
    [
      "a feature reading another feature's contract",
      'src/features/home/probe.ts',
      "import { LogoutClearPortToken } from '@/features/auth/contract';",
      false,
    ],
    [
      'the composition root taking a repository from an entry',
      'src/app/probe.ts',
      "import { LoginRepository } from '@/features/auth';",
      false,
    ],
    [
      'a test taking a repository from an entry',
      'src/features/home/probe.test.ts',
      "import { LoginRepository } from '@/features/auth';",
      false,
    ],
  ])('%s (refused: %s)', async (_case, filePath, importLine, refused) => {
    const errors = await entryErrors(filePath, importLine);
    // The message says what to do instead, for whoever meets it at a merge.
    expect(errors).toEqual(refused ? [expect.stringContaining("'Layers'")] : []);
  });
});
