/*
 * Gathers what is wrong with the language catalogues as lines of text, each naming its place, and
 * leaves it to the caller to fail on them. The signatures and catalogue-only keys are first held
 * against Lithuanian, the reference; then each language is walked key by key. An entry passes
 * through separate checks of its signature, its counts and its wording, so it can yield several
 * lines. Nothing is stored between calls, and the input is handed on whole because some checks
 * read other languages' texts.
 */
import type { CatalogueEntrySource, MessageSignature } from '../../src/core/l10n/catalogue_source';
import { placeholdersOf } from '../../src/core/l10n/message_template';
import { LANGUAGES, type LanguageCode } from './catalogue_rules';
import { templatesOf, textProblems } from './text_problems';

type Catalogue = Readonly<Partial<Record<string, CatalogueEntrySource>>>;

export interface CatalogueCheckInput {
  readonly catalogues: Readonly<Record<LanguageCode, Catalogue>>;
  readonly rules: Readonly<
    Record<LanguageCode, { readonly missing: readonly string[]; readonly complete: boolean }>
  >;
  readonly signatures: Readonly<Partial<Record<string, MessageSignature>>>;
  readonly catalogueOnlyKeys: readonly string[];
  /** Texts with a whole number that read right without plural forms. */
  readonly countNeutralKeys: readonly string[];
}

/**
 * Without a signature the entry is a fixed text, which may have neither plural forms nor
 * placeholders. With one, each plural form is searched by itself, so an unknown name used in two
 * forms is reported twice.
 */
function signatureEntryProblems(
  where: string,
  entry: CatalogueEntrySource,
  signature: MessageSignature | undefined,
): string[] {
  if (signature === undefined) {
    if (typeof entry !== 'string') return [`${where}: a fixed text cannot have plural forms`];
    const names = placeholdersOf(entry);
    return names.length === 0
      ? []
      : [`${where}: a fixed text holds placeholders {${names.join('}, {')}}`];
  }
  const params = new Map(signature.params);
  const problems = templatesOf(entry).flatMap((template) =>
    placeholdersOf(template)
      .filter((name) => !params.has(name))
      .map((name) => `${where}: {${name}} is no parameter of this text`),
  );
  // `get` gives undefined for a name that is no parameter, so an unknown plural name is caught
  // here as well.
  if (typeof entry !== 'string' && params.get(entry.plural) !== 'integer') {
    problems.push(
      `${where}: the plural choice needs a whole-number parameter, not "${entry.plural}"`,
    );
  }
  return problems;
}

/**
 * A fixed text that shows a count (a whole number the caller passes) without the plural forms
 * of its language: "3 pirkimai(ų)" where Lithuanian has "3 pirkimai" and "10 pirkimų".
 */
function countTextProblems(
  where: string,
  key: string,
  entry: CatalogueEntrySource,
  { signatures, catalogueOnlyKeys, countNeutralKeys }: CatalogueCheckInput,
): string[] {
  const signature = signatures[key];
  // Entries with plural forms have those checked by `textProblems`, and texts without a signature
  // are left to `signatureEntryProblems`.
  if (typeof entry !== 'string' || signature === undefined) return [];
  if (catalogueOnlyKeys.includes(key) || countNeutralKeys.includes(key)) return [];
  const shown = new Set(placeholdersOf(entry));
  // A whole number matters only if the text shows it and its value can vary: with `total` fixed at
  // 3, one wording is enough.
  const counted = signature.params.some(
    ([name, type]) => type === 'integer' && shown.has(name) && !(name in (signature.fixed ?? {})),
  );
  return counted ? [`${where}: a text with a count needs the plural forms of its language`] : [];
}

function signatureProblems({
  catalogues,
  signatures,
  catalogueOnlyKeys,
}: CatalogueCheckInput): string[] {
  const lithuanian = catalogues.lt;
  const problems: string[] = [];
  for (const [key, signature] of Object.entries(signatures)) {
    if (!(key in lithuanian))
      problems.push(`signatures: ${key} is not a key of the Lithuanian catalogue`);
    const names = new Set(signature?.params.map(([name]) => name));
    for (const name of Object.keys(signature?.fixed ?? {})) {
      if (!names.has(name))
        problems.push(`signatures: ${key} fixes ${name}, which is no parameter`);
    }
  }
  for (const key of catalogueOnlyKeys) {
    if (!(key in lithuanian))
      problems.push(`catalogue-only keys: ${key} is not a key of the Lithuanian catalogue`);
  }
  return problems;
}

function languageProblems(code: LanguageCode, input: CatalogueCheckInput): string[] {
  const catalogue = input.catalogues[code];
  const rule = input.rules[code];
  // For `lt` the reference is the catalogue itself, so no key can be unknown or missing there.
  const referenceKeys = Object.keys(input.catalogues.lt);
  const reference = new Set(referenceKeys);
  const keys = Object.keys(catalogue);
  const missing = new Set<string>(rule.missing);
  const problems: string[] = [];

  keys.forEach((key, index) => {
    const where = `${code}.${key}`;
    const previous = keys[index - 1];
    // A key is compared with its predecessor only, so in a, d, b, c just b is reported. Strings
    // compare by code unit, which puts capitals before small letters.
    if (previous !== undefined && previous >= key)
      problems.push(`${where}: keys must stand in ascending order`);
    if (!reference.has(key)) problems.push(`${where}: not a key of the Lithuanian catalogue`);
    if (missing.has(key)) problems.push(`${where}: this language leaves this key out on purpose`);
    const entry = catalogue[key];
    if (entry === undefined) return;
    problems.push(
      ...signatureEntryProblems(where, entry, input.signatures[key]),
      ...countTextProblems(where, key, entry, input),
      ...textProblems({ where, code, key, entry }, input),
    );
  });

  const present = new Set(keys);
  for (const key of referenceKeys) {
    if (present.has(key) || missing.has(key)) continue;
    // A language not yet complete may lack fixed texts, but a text with a signature is required of
    // it all the same.
    if (rule.complete || input.signatures[key] !== undefined)
      problems.push(`${code}.${key}: missing`);
  }
  return problems;
}

/** Every inconsistency between the catalogues, their signatures and each language's rule. */
export function catalogueProblems(input: CatalogueCheckInput): string[] {
  return [
    ...signatureProblems(input),
    ...LANGUAGES.flatMap((code) => languageProblems(code, input)),
  ];
}
