import { installMessageLookup } from '@/platform/intl/message_library';
import type { MessageLookup } from '@/platform/intl/message_lookup';
import { verifiedLocale } from '@/platform/intl/locale_name';
import { messages as lithuanianSource } from '@/generated/intl/messages_lt';
import { MESSAGE_SIGNATURES } from '@/generated/intl/message_signatures';
import type { CatalogueSource } from './catalogue_source';
import { compileCatalogue } from './compile_catalogue';

type CatalogueLoader = () => Promise<CatalogueSource>;

/**
 * The catalogue of each language, by locale name. Lithuanian, the built-in default language,
 * is part of the first bundle; every other language is fetched when it is first loaded, so
 * the first screen carries one language.
 */
const DEFERRED_LIBRARIES: ReadonlyMap<string, CatalogueLoader> = new Map<string, CatalogueLoader>([
  ['en', async () => (await import('@/generated/intl/messages_en')).messages],
  ['et', async () => (await import('@/generated/intl/messages_et')).messages],
  ['lt', () => Promise.resolve(lithuanianSource)],
  ['lv', async () => (await import('@/generated/intl/messages_lv')).messages],
  ['ru', async () => (await import('@/generated/intl/messages_ru')).messages],
]);

const fetchedSources = new Map<string, CatalogueSource>([['lt', lithuanianSource]]);
const builtCatalogues = new Map<string, MessageLookup>();

/** The catalogue of exactly "en", "et", "lt", "lv" or "ru", built on first use once fetched. */
export function findExact(localeName: string): MessageLookup | undefined {
  const built = builtCatalogues.get(localeName);
  if (built !== undefined) return built;
  const source = fetchedSources.get(localeName);
  if (source === undefined) return undefined;
  const catalogue = compileCatalogue(localeName, source, MESSAGE_SIGNATURES);
  builtCatalogues.set(localeName, catalogue);
  return catalogue;
}

/** The Lithuanian catalogue, whose texts are the built-in defaults of every other language. */
export function lithuanianCatalogue(): MessageLookup {
  const catalogue = findExact('lt');
  if (catalogue === undefined) throw new Error('The Lithuanian catalogue is part of the bundle');
  return catalogue;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    // A catalogue that cannot be built counts as absent, so resolving a name never fails.
    return false;
  }
}

/** The catalogue that serves a locale name ("lt_LT", "lt-lt", "LT"), or none. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const resolved = verifiedLocale(localeName, messagesExistFor, () => null);
  return resolved === null ? undefined : findExact(resolved);
}

/**
 * Registers the catalogue that serves `localeName` with the process-wide lookup. Answers
 * false, changing nothing, when no catalogue serves the name.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const resolved = verifiedLocale(
    localeName,
    (name) => DEFERRED_LIBRARIES.has(name),
    () => null,
  );
  if (resolved === null) return false;
  const load = DEFERRED_LIBRARIES.get(resolved);
  if (load !== undefined && !fetchedSources.has(resolved)) {
    fetchedSources.set(resolved, await load());
  }
  installMessageLookup().addLocale(resolved, findGeneratedMessagesFor);
  return true;
}
