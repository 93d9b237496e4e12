import { mapPluralForms, pluralForm } from '@/platform/intl/plural';
import { currentLocale } from '@/platform/intl/message_library';
import type { MessageEntry } from '@/platform/intl/message_lookup';
import type { CatalogueEntrySource, CatalogueSource, MessageSignature } from './catalogue_source';
import { fillTemplate, parseTemplate } from './message_template';

export type SignatureTable = Readonly<Partial<Record<string, MessageSignature>>>;

function fixedText(text: string): MessageEntry {
  return () => text;
}

function messageFunction(source: CatalogueEntrySource, signature: MessageSignature): MessageEntry {
  const params = signature.params.map(([name]) => name);
  if (typeof source === 'string') {
    const parts = parseTemplate(source, params);
    return (...args) => fillTemplate(parts, args);
  }
  const countIndex = params.indexOf(source.plural);
  const forms = mapPluralForms(source, (template) => parseTemplate(template, params));
  return (...args) => {
    // The count of a plural entry is a whole number by the accessor's own signature.
    const count = Number(args[countIndex]);
    return fillTemplate(pluralForm(count, forms, currentLocale()), args);
  };
}

/**
 * Builds a language's entries: a key with a signature becomes a message function of its
 * parameters, any other key a fixed text returned exactly as written.
 */
export function compileEntries(
  source: CatalogueSource,
  signatures: SignatureTable,
): Map<string, MessageEntry> {
  const entries = new Map<string, MessageEntry>();
  for (const [key, entry] of Object.entries(source)) {
    const signature = signatures[key];
    if (signature !== undefined) entries.set(key, messageFunction(entry, signature));
    else if (typeof entry === 'string') entries.set(key, fixedText(entry));
  }
  return entries;
}
