import type { CatalogueEntrySource } from '../../src/core/l10n/catalogue_source';
import { placeholdersOf } from '../../src/core/l10n/message_template';
import { presentPluralForms } from '../../src/platform/intl/plural';
import type { CatalogueCheckInput } from './catalogue_problems';
import { LANGUAGES, type LanguageCode } from './catalogue_rules';
import { wholeNumberCategories } from './whole_number_plurals';
import { latinLookAlikeWords, mixedScriptWords } from './word_scripts';

/** One entry of one catalogue, and where to say a problem is. */
export interface CheckedEntry {
  /** "en.cart". */
  readonly where: string;
  readonly code: LanguageCode;
  readonly key: string;
  readonly entry: CatalogueEntrySource;
}

/** Shorter texts (names such as "Drive-in") may rightly read the same in two languages. */
const SHARED_TEXT_MIN_WORDS = 3;

/** Languages written in Cyrillic, whose words must not hide Latin letters. */
const CYRILLIC_LANGUAGES: ReadonlySet<LanguageCode> = new Set(['ru']);

/** Every template of an entry: the text, or each plural form. */
export function templatesOf(entry: CatalogueEntrySource): string[] {
  return typeof entry === 'string' ? [entry] : presentPluralForms(entry).map(([, form]) => form);
}

function placeholderNamesOf(entry: CatalogueEntrySource): Set<string> {
  return new Set(templatesOf(entry).flatMap(placeholdersOf));
}

/** Braces left over once the placeholders are taken out: a placeholder typed wrong. */
function loneBraceProblems(where: string, entry: CatalogueEntrySource): string[] {
  return templatesOf(entry).some((template) => /[{}]/.test(template.replace(/\{\w+\}/g, '')))
    ? [`${where}: a brace that belongs to no placeholder`]
    : [];
}

function scriptProblems(where: string, code: LanguageCode, entry: CatalogueEntrySource): string[] {
  return templatesOf(entry).flatMap((template) => [
    ...mixedScriptWords(template).map((word) => `${where}: "${word}" mixes Latin and Cyrillic`),
    ...(CYRILLIC_LANGUAGES.has(code) ? latinLookAlikeWords(template) : []).map(
      (word) => `${where}: "${word}" is written in Latin look-alikes of Cyrillic letters`,
    ),
  ]);
}

/** Quotation marks of other languages, which an English text must not borrow. */
const FOREIGN_QUOTES_IN_ENGLISH = /[„«»]/;

/**
 * Typing slips a reader sees: two blanks in a row, an opening quotation mark typed for an
 * apostrophe ("don‘t"), the Lithuanian or Russian quotation marks in an English text.
 */
function typographyProblems(
  where: string,
  code: LanguageCode,
  entry: CatalogueEntrySource,
): string[] {
  return templatesOf(entry).flatMap((template) => [
    ...(/\S {2,}\S/.test(template) ? [`${where}: two blanks in a row`] : []),
    ...(/\p{L}\u2018\p{L}/u.test(template)
      ? [`${where}: an opening quotation mark stands for an apostrophe (write ’)`]
      : []),
    ...(code === 'en' && FOREIGN_QUOTES_IN_ENGLISH.test(template)
      ? [`${where}: quotation marks of another language (write “ ”)`]
      : []),
  ]);
}

function pluralProblems(where: string, code: LanguageCode, entry: CatalogueEntrySource): string[] {
  if (typeof entry === 'string') return [];
  const needed = wholeNumberCategories(code);
  const given = new Set(presentPluralForms(entry).map(([category]) => category));
  return [
    ...[...needed]
      .filter((category) => !given.has(category))
      .map((category) => `${where}: counts of this language need a "${category}" form`),
    ...[...given]
      .filter((category) => category !== 'other' && !needed.has(category))
      .map((category) => `${where}: no count of this language takes the "${category}" form`),
  ];
}

/** Placeholders of the Lithuanian text that a translation left out. */
function droppedPlaceholderProblems(
  where: string,
  entry: CatalogueEntrySource,
  reference: CatalogueEntrySource | undefined,
): string[] {
  if (reference === undefined) return [];
  const present = placeholderNamesOf(entry);
  return [...placeholderNamesOf(reference)]
    .filter((name) => !present.has(name))
    .map((name) => `${where}: {${name}} of the Lithuanian text is missing`);
}

function wordCount(entry: CatalogueEntrySource): number {
  return (
    templatesOf(entry)
      .join(' ')
      .match(/\p{L}+/gu)?.length ?? 0
  );
}

/**
 * A text the app reads that is word for word another language's text of the same key: a
 * translation never made. Told of the later language of the catalogue order.
 */
function sharedTextProblems(
  { where, code, key, entry }: CheckedEntry,
  { catalogues, catalogueOnlyKeys }: CatalogueCheckInput,
): string[] {
  if (typeof entry !== 'string' || catalogueOnlyKeys.includes(key)) return [];
  if (wordCount(entry) < SHARED_TEXT_MIN_WORDS) return [];
  return LANGUAGES.slice(0, LANGUAGES.indexOf(code))
    .filter((other) => catalogues[other][key] === entry)
    .map((other) => `${where}: the same text as the ${other} catalogue`);
}

/** What is wrong with the text of one entry, read on its own and beside the other languages. */
export function textProblems(checked: CheckedEntry, input: CatalogueCheckInput): string[] {
  const { where, code, key, entry } = checked;
  return [
    ...loneBraceProblems(where, entry),
    ...scriptProblems(where, code, entry),
    ...typographyProblems(where, code, entry),
    ...pluralProblems(where, code, entry),
    ...droppedPlaceholderProblems(
      where,
      entry,
      code === 'lt' ? undefined : input.catalogues.lt[key],
    ),
    ...sharedTextProblems(checked, input),
  ];
}
