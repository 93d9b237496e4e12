import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let eslint: ESLint;

beforeAll(async () => {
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
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = 1;\n`, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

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
      'a route class taking a feature holder as a value',
      'src/core/router/routes/probe.ts',
      "import { CartBloc } from '@/features/cart';",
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
      'core importing a lower part through its entry',
      'src/core/http/probe.ts',
      "import { Fimber } from '@/features/logging';",
      false,
    ],
    [
      'a route class naming a feature holder as a type',
      'src/core/router/routes/probe.ts',
      "import type { CartBloc } from '@/features/cart';",
      true,
    ],
    [
      'core outside the routes and ports naming a feature record as a type',
      'src/shared/domain/entities/probe.ts',
      "import type { Cart } from '@/features/cart';",
      true,
    ],
    [
      'a route class naming a shared record as a type',
      'src/core/router/routes/probe.ts',
      "import type { ProductsModel } from '@/features/cart/models';",
      false,
    ],
    [
      "a route class naming the recipe's ingredient record as a type",
      'src/core/router/routes/probe.ts',
      "import type { CalculatedRecipeItems } from '@/features/recipes/models';",
      false,
    ],
    [
      "a route class naming a feature's entry as a type",
      'src/core/router/routes/shop_in_shop_banner_route.ts',
      "import type { HomeCarouselBannerBloc } from '@/features/home';",
      true,
    ],
    [
      'a port naming the type of the neighbour it stands for',
      'src/shared/domain/ports/probe.ts',
      "import type { CartBloc } from '@/features/cart';",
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
    expect(errors).toEqual(refused ? ['boundaries/dependencies'] : []);
  });
});
