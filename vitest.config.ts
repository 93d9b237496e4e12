import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { SOURCE_ALIASES } from './aliases.config';

/**
 * The longest a unit test may take. A test ends as soon as it passes, so this costs nothing
 * then; it leaves room for a machine busy with other people's work, and for more on CI.
 */
const testTimeout = process.env.CI ? 60_000 : 30_000;

const define = {
  __APP_VERSION__: JSON.stringify(
    (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version,
  ),
};

export default defineConfig({
  test: {
    projects: [
      {
        define,
        resolve: { alias: SOURCE_ALIASES },
        test: {
          name: 'logic',
          environment: 'node',
          testTimeout,
          include: [
            'src/**/*.test.ts',
            'mock-backend/**/*.test.ts',
            'scripts/**/*.test.ts',
            // The layer rule's own test, beside its configuration.
            'eslint.boundaries.test.ts',
            'eslint.view_services.test.ts',
            'eslint.entry_names.test.ts',
          ],
          setupFiles: ['src/test_setup/logic_setup.ts'],
          // The theme's test reads its style sheet's text.
          css: { include: [/theme\.css/] },
        },
      },
      {
        define,
        resolve: { alias: SOURCE_ALIASES },
        test: {
          name: 'views',
          environment: 'happy-dom',
          testTimeout,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup/view_setup.ts'],
        },
      },
    ],
  },
});
