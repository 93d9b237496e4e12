import { fileURLToPath } from 'node:url';

/**
 * The import aliases of the source tree, for the bundler and the test runner; the type checker
 * reads the same table from `tsconfig.base.json`.
 */
export const SOURCE_ALIASES = {
  '@/': fileURLToPath(new URL('./src/', import.meta.url)),
  '@mock-backend/': fileURLToPath(new URL('./mock-backend/', import.meta.url)),
};
