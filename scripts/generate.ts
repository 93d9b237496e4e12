// Writes the generated sources (text accessor, asset table and its pictures), or with --check
// verifies that they are up to date and that the catalogues are consistent.
import { messages as lithuanian } from '../src/generated/intl/messages_lt';
import { messages as english } from '../src/generated/intl/messages_en';
import { messages as latvian } from '../src/generated/intl/messages_lv';
import { messages as estonian } from '../src/generated/intl/messages_et';
import { messages as russian } from '../src/generated/intl/messages_ru';
import { CATALOGUE_ONLY_KEYS, MESSAGE_SIGNATURES } from '../src/generated/intl/message_signatures';
import { renderAssets } from './assets/render_assets';
import { staleFiles, writeFiles, type GeneratedFile } from './generated_files';
import { catalogueProblems } from './l10n/catalogue_problems';
import { CATALOGUE_RULES, COUNT_NEUTRAL_KEYS } from './l10n/catalogue_rules';
import { renderAccessor } from './l10n/render_accessor';

const ACCESSOR_PATH = 'src/generated/l10n.ts';

/**
 * Builds the whole output in memory, for writing and checking alike, so that `--check` compares
 * the disk with exactly what a plain run would write. The accessor's path is relative, so the
 * script must run from the project root.
 */
function generatedFiles(): GeneratedFile[] {
  const accessor = renderAccessor({
    lithuanian,
    signatures: MESSAGE_SIGNATURES,
    catalogueOnlyKeys: CATALOGUE_ONLY_KEYS,
  });
  return [{ path: ACCESSOR_PATH, content: accessor }, ...renderAssets()];
}

/**
 * Writes no file. Stale files and catalogue problems are both gathered before anything is printed,
 * so one run reports the lot: one stale file and two problems make 3, hence exit code 1.
 */
function check(): number {
  const stale = staleFiles(generatedFiles());
  const problems = catalogueProblems({
    catalogues: { lt: lithuanian, en: english, lv: latvian, et: estonian, ru: russian },
    rules: CATALOGUE_RULES,
    signatures: MESSAGE_SIGNATURES,
    catalogueOnlyKeys: CATALOGUE_ONLY_KEYS,
    countNeutralKeys: COUNT_NEUTRAL_KEYS,
  });
  for (const path of stale) console.error(`out of date: ${path} (run \`npm run generate\`)`);
  for (const problem of problems) console.error(`catalogue: ${problem}`);
  if (stale.length === 0 && problems.length === 0)
    console.log('Generated files and catalogues are consistent.');
  return stale.length + problems.length === 0 ? 0 : 1;
}

if (process.argv.includes('--check')) {
  // Setting `exitCode` instead of calling `process.exit` lets Node finish pending output before it
  // ends.
  process.exitCode = check();
} else {
  // The catalogue check belongs to `--check` alone, so a plain run says nothing about the
  // consistency of the catalogues.
  const written = writeFiles(generatedFiles());
  console.log(
    written.length === 0 ? 'Generated files are up to date.' : `Wrote ${written.length} file(s).`,
  );
}
