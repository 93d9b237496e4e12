/**
 * A feature's entry (`features/<name>/index.ts`) gives other features its views and its wiring
 * only: what it takes from its `.tsx` modules (components and the openers of its sheets), from
 * its hooks' modules (`use_….ts`) and from the modules the conventions name for the wiring (its
 * holder factories, view services, lazy pages, page table and registration steps). The holders,
 * repositories, records, rules and services that others read go through the feature's contract
 * (`@/features/<name>/contract`). This rule refuses, in a feature's files, any other name taken
 * from another feature's entry. `docs/architecture.md` ("Layers") gives the rule.
 */
import fs from 'node:fs';
import path from 'node:path';

const FEATURES = 'src/features';
/** Infrastructure filed under `features/`, which counts as core: its entry is all it has. */
const CORE_PARTS = new Set(['base', 'cache', 'logging']);
const RE_EXPORT = /export\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
/** Modules of views and of wiring, by the names the conventions give their files. */
const VIEW_OR_WIRING_MODULE =
  /(?:\.tsx|\/use_\w+\.ts|_(?:holders|view_services|view_services_context|pages|page_table|registration)\.ts)$/;

/** The module a relative re-export names, with the ending it has on disk. */
function moduleFile(feature, specifier) {
  const base = path.join(FEATURES, feature, specifier);
  return ['.tsx', '.ts', '/index.ts'].map((ending) => base + ending).find((f) => fs.existsSync(f));
}

/** The names an entry exports that are neither views nor wiring. */
export function nonViewNames(feature) {
  const entry = path.join(FEATURES, feature, 'index.ts');
  if (!fs.existsSync(entry)) return [];
  const names = [];
  for (const [, , list, specifier] of fs.readFileSync(entry, 'utf8').matchAll(RE_EXPORT)) {
    if (VIEW_OR_WIRING_MODULE.test(moduleFile(feature, specifier) ?? '')) continue;
    for (const item of list.split(',')) {
      const name = item
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name) names.push(name);
    }
  }
  return names;
}

const features = fs
  .readdirSync(FEATURES, { withFileTypes: true })
  .filter((dirent) => dirent.isDirectory() && !CORE_PARTS.has(dirent.name))
  .map((dirent) => dirent.name);

const MESSAGE =
  "Another feature's entry gives its views only. Take this name from its contract " +
  "(@/features/<name>/contract), where the feature's ports, records and rules live. See " +
  "docs/architecture.md, 'Layers'.";

/** The restricted names of `owner`'s entry. */
function refusedOf(owner) {
  const importNames = nonViewNames(owner);
  return importNames.length === 0
    ? []
    : [{ name: `@/features/${owner}`, importNames, message: MESSAGE }];
}

export const entryNamesConfigs = features.map((reader) => ({
  files: [`${FEATURES}/${reader}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { paths: features.filter((owner) => owner !== reader).flatMap((owner) => refusedOf(owner)) },
    ],
  },
}));
