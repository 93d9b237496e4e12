import { installMessageLookup } from '@/platform/intl/message_library';
import type { MessageLookup } from '@/platform/intl/message_lookup';
import { verifiedLocale } from '@/platform/intl/locale_name';
import { MESSAGE_SIGNATURES } from '@/generated/intl/message_signatures';
import type { CatalogueSource, MessageKey } from './catalogue_source';
import { compileCatalogue } from './compile_catalogue';

type CatalogueLoader = () => Promise<CatalogueSource>;

/** Lithuanian, whose texts stand in for those another language lacks. */
const DEFAULT_LANGUAGE = 'lt';

/**
 * The catalogue of each language, by locale name, each fetched when it is first loaded, so that
 * the app's first bundle carries none and the first screen only the language it shows (with
 * Lithuanian, the built-in default of every other language).
 */
const DEFERRED_LIBRARIES: ReadonlyMap<string, CatalogueLoader> = new Map<string, CatalogueLoader>([
  ['en', async () => (await import('@/generated/intl/messages_en')).messages],
  ['et', async () => (await import('@/generated/intl/messages_et')).messages],
  ['lt', async () => (await import('@/generated/intl/messages_lt')).messages],
  ['lv', async () => (await import('@/generated/intl/messages_lv')).messages],
  ['ru', async () => (await import('@/generated/intl/messages_ru')).messages],
]);

const fetchedSources = new Map<string, CatalogueSource>();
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
  const catalogue = findExact(DEFAULT_LANGUAGE);
  if (catalogue === undefined) {
    throw new Error('A text was read before the first language was loaded');
  }
  return catalogue;
}

/** Every key of the interface: those of the Lithuanian catalogue, which holds them all. */
export function lithuanianKeys(): MessageKey[] {
  const source = fetchedSources.get(DEFAULT_LANGUAGE);
  if (source === undefined) {
    throw new Error('The texts were reached before the first language was loaded');
  }
  return Object.keys(source).filter((key): key is MessageKey => key in source);
}

async function fetchSource(localeName: string): Promise<void> {
  const load = DEFERRED_LIBRARIES.get(localeName);
  if (load !== undefined && !fetchedSources.has(localeName)) {
    fetchedSources.set(localeName, await load());
  }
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
 * Starts fetching the Lithuanian defaults, which every language's first load waits for, while
 * the start's own code is still on its way: asked for at that load, they came after the services
 * had run, a round trip and their transfer later on a phone's network. A failure here is met by
 * that load, which asks again.
 */
export function prefetchDefaultMessages(): void {
  fetchSource(DEFAULT_LANGUAGE).catch(() => undefined);
}

/**
 * Registers the catalogue that serves `localeName` with the process-wide lookup, fetching it and
 * the Lithuanian defaults side by side the first time. Answers false, registering nothing, when
 * no catalogue serves the name.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const resolved = verifiedLocale(
    localeName,
    (name) => DEFERRED_LIBRARIES.has(name),
    () => null,
  );
  // The defaults are fetched in any case: a language without a catalogue shows them all.
  await Promise.all([
    fetchSource(DEFAULT_LANGUAGE),
    resolved === null ? undefined : fetchSource(resolved),
  ]);
  if (resolved === null) return false;
  installMessageLookup().addLocale(resolved, findGeneratedMessagesFor);
  return true;
}
