/*
 * Runs the project's own ESLint configuration over one-import probe sources and checks whether the
 * layer rule refuses each import. One ESLint instance is built before the rows run and is shared
 * by them. Each row hands layerErrors a made-up path, which decides the layer the import comes
 * from, and compares the rule ids that come back with the expected outcome. The probes are linted
 * as text, so nothing is written to disk.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Set in beforeAll and only read afterwards; layerErrors cannot run before that hook has finished.
 */
let eslint: ESLint;

beforeAll(async () => {
  // With no config file named, ESLint looks for the project's configuration itself, and relative
  // probe paths resolve against cwd, so the tests have to start in the repository root. The
  // override is applied after the project's configuration, so its projectService: false wins over
  // the true set there.
  eslint = new ESLint({
    cwd: process.cwd(),
    // Only the layer rule is under test here; it needs no type information, and the probe files
    // do not exist for the type checker to find.
    ruleFilter: ({ ruleId }) => ruleId.startsWith('boundaries/'),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  });
  // The first lint loads the configuration and its plugins, which takes a busy machine seconds.
  await eslint.lintText('export {};\n', { filePath: 'src/core/warm_up.ts' });
}, 60_000);

/** The layer rule's errors for a file at `filePath` (which need not exist) of one import. */
async function layerErrors(filePath: string, importLine: string): Promise<string[]> {
  // The path alone places the probe in a layer: the same import can pass from one path and be
  // refused from another.
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = 1;\n`, { filePath });
  // A parse error carries no rule id, so its text is kept instead. A probe that fails to parse
  // then breaks the rows that expect an empty list, rather than passing as an allowed import.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

// Several rows differ in one respect only, to pin down where a permission ends. The logging
// harness is refused to src/app/probe.ts but allowed to src/core/probe.test.ts, whose name matches
// the test file patterns. A file in src/core/router/routes may import from a contract's entry with
// import type, but not as a value.
describe('the layer rule of npm run lint', () => {
  // Each row: what the import is, the importing file, the import, whether the rule refuses it.
  it.each([
    [
      'core importing a feature',
      'src/core/utils/probe.ts',
      "import { CartBloc } from '@/features/cart';",
      true,
    ],
    [
      'a feature importing past another feature entry',
      'src/features/products/probe.ts',
      "import { CartRepository } from '@/features/cart/repositories/cart_repository';",
      true,
    ],
    ['platform importing core', 'src/platform/probe.ts', "import { Env } from '@/env/env';", true],
    [
      'the widget kit importing the app',
      'src/shared/widgets/probe.ts',
      "import { appRouteTable } from '@/app/routing/app_route_table';",
      true,
    ],
    [
      'the widget kit importing a feature entry',
      'src/shared/widgets/probe.ts',
      "import type { CartBloc } from '@/features/cart';",
      true,
    ],
    [
      'a route class taking a feature holder as a value',
      'src/core/router/routes/probe.ts',
      "import { CartBloc } from '@/features/cart';",
      true,
    ],
    [
      'a route class naming a feature entry as a type',
      'src/core/router/routes/probe.ts',
      "import type { CartBloc } from '@/features/cart';",
      true,
    ],
    [
      "a route class taking a contract's value",
      'src/core/router/routes/probe.ts',
      "import { CartEvent } from '@/features/cart/contract';",
      true,
    ],
    [
      'core outside the routes naming a contract record as a type',
      'src/shared/domain/entities/probe.ts',
      "import type { Cart } from '@/features/cart/contract';",
      true,
    ],
    [
      "a contract importing its own feature's holder",
      'src/features/cart/contract/probe.ts',
      "import { CartBloc } from '../blocs/cart_bloc';",
      true,
    ],
    [
      "a contract importing another feature's entry",
      'src/features/checkout/contract/probe.ts',
      "import type { CartBloc } from '@/features/cart';",
      true,
    ],
    [
      'a contract importing the widget kit',
      'src/features/cart/contract/probe.ts',
      "import { AppButton } from '@/shared/widgets/button/app_button';",
      true,
    ],
    [
      "a feature importing past another feature's contract entry",
      'src/features/products/probe.ts',
      "import { Cart } from '@/features/cart/contract/cart/cart';",
      true,
    ],
    [
      'a feature taking an absent implementation of the app',
      'src/features/deep_link/probe.ts',
      "import { absentHolder } from '@/app/absent/absent_holder';",
      true,
    ],
    [
      'app code taking a test harness',
      'src/app/probe.ts',
      "import { RecordingLogger } from '@/features/logging/testing/recording_logger';",
      true,
    ],
    [
      'a feature importing another through its entry',
      'src/features/products/probe.ts',
      "import { CartBloc } from '@/features/cart';",
      false,
    ],
    [
      "a feature reading another feature's contract",
      'src/features/products/probe.ts',
      "import { CartEvent } from '@/features/cart/contract';",
      false,
    ],
    [
      'a feature reading a file of its own contract',
      'src/features/cart/blocs/probe.ts',
      "import { CartEvent } from '../contract/cart_event';",
      false,
    ],
    [
      'a contract naming another contract through its entry',
      'src/features/checkout/contract/probe.ts',
      "import type { LoadedCartState } from '@/features/cart/contract';",
      false,
    ],
    [
      'the widget kit reading a contract',
      'src/shared/widgets/probe.ts',
      "import type { ProductsModel } from '@/features/cart/contract';",
      false,
    ],
    [
      'a route class naming a contract record as a type',
      'src/core/router/routes/probe.ts',
      "import type { OrdersForAdditionModel } from '@/features/cart/contract';",
      false,
    ],
    [
      'core importing a lower part through its entry',
      'src/core/http/probe.ts',
      "import { Fimber } from '@/features/logging';",
      false,
    ],
    [
      'a core test taking the harness of another part',
      'src/core/probe.test.ts',
      "import { RecordingLogger } from '@/features/logging/testing/recording_logger';",
      false,
    ],
  ])('%s (refused: %s)', async (_case, filePath, importLine, refused) => {
    const errors = await layerErrors(filePath, importLine);
    // The whole list is compared, so a second report or another id fails too. From
    // src/features/products/probe.ts, '@/features/cart' is the entry of another feature and gives
    // an empty list, while '@/features/cart/repositories/cart_repository' goes past that entry and
    // gives exactly one 'boundaries/dependencies'.
    expect(errors).toEqual(refused ? ['boundaries/dependencies'] : []);
  });
});
