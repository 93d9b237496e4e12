/**
 * Vite's API for the npm scripts, without the notice that its config loader writes first about
 * the loader a later Vite will use, which cannot load this project's TypeScript config on Node
 * 20 anyway.
 */
export async function viteApi(): Promise<typeof import('vite')> {
  process.env['VITE_CONFIG_NATIVE_IGNORE_WARNING'] = 'true';
  return import('vite');
}
