import type { Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { SOURCE_ALIASES } from '../../aliases.config';
import { TREE_SHAKING } from '../../tree_shaking.config';

/**
 * Bundles a module of the test support into one classic script that puts its exports on
 * `window[globalName]`, for a test to inject into a page.
 */
export async function bundleForPage(entry: string, globalName: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
    resolve: { alias: SOURCE_ALIASES },
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: globalName, fileName: globalName },
      rolldownOptions: TREE_SHAKING,
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (!chunk) throw new Error(`Bundling ${entry} gave no script`);
  return chunk.code;
}

/**
 * Runs a script made by `bundleForPage` in the page through the test driver: the page's content
 * security policy refuses inline scripts, so the script cannot be added as an element.
 */
export async function runInPage(page: Page, script: string): Promise<void> {
  await page.evaluate(script);
}
