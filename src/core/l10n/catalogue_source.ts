import type { PluralForms } from '@/platform/intl/plural';
import type { messages as lithuanianMessages } from '@/generated/intl/messages_lt';

/**
 * The catalogue files of `src/generated/intl/` are plain data in this format: one object per
 * language from key to entry. A fixed text is a string shown exactly as written. A text with
 * placeholders is a template in which `{name}` stands for the argument of that name (the names
 * of `MESSAGE_SIGNATURES`); every other character is literal. A text that depends on a count
 * is a plural entry with a template per CLDR plural category that whole numbers take in its
 * language: "one" and "other" always, and "zero", "two", "few" or "many" where the language
 * has them.
 */
export type MessageKey = keyof typeof lithuanianMessages;

export interface PluralEntrySource extends PluralForms<string> {
  /** The parameter whose count chooses the form. */
  readonly plural: string;
}

export type CatalogueEntrySource = string | PluralEntrySource;

/** A language's catalogue: the keys it has, each with its text. */
export type CatalogueSource = Readonly<Partial<Record<MessageKey, CatalogueEntrySource>>>;

/** How a parameter reaches the text accessor: as a text, a whole number, or either. */
export type ParamType = 'text' | 'integer' | 'any';

export type MessageParam = readonly [name: string, type: ParamType];

/** The parameters of a text with placeholders, in the order its arguments are passed. */
export interface MessageSignature {
  readonly params: readonly MessageParam[];
  /** Arguments the accessor always passes itself; they are not parameters of its method. */
  readonly fixed?: Readonly<Record<string, string | number>>;
}
