import { Fimber } from '@/features/logging';
import { installMessageLookup } from '@/platform/intl/message_library';
import { MessageLookup, type MessageEntry } from '@/platform/intl/message_lookup';
import { verifiedLocale } from '@/platform/intl/locale_name';
import { refetchableCode, type ModuleExports } from '@/core/startup/refetchable_code';
import { MESSAGE_SIGNATURES } from '@/generated/intl/message_signatures';
import type { CatalogueSource, MessageKey } from './catalogue_source';
import { compileEntries } from './compile_catalogue';
import { LATER_TEXTS } from './later_texts';

type CatalogueLoader = () => Promise<CatalogueSource>;

/** Lithuanian, whose texts stand in for those another language lacks. */
const DEFAULT_LANGUAGE = 'lt';

/**
 * The catalogue of each language, by locale name, each fetched when it is first loaded, so that
 * the app's first bundle carries none and the first screen only the language it shows (with
 * Lithuanian, the built-in default of every other language). In the release each holds the texts
 * the first screen's code names; the rest come with the later start (`LATER_TEXTS`).
 */
const DEFERRED_LIBRARIES: ReadonlyMap<string, CatalogueLoader> = new Map<string, CatalogueLoader>([
  ['en', async () => (await import('@/generated/intl/messages_en')).messages],
  ['et', async () => (await import('@/generated/intl/messages_et')).messages],
  ['lt', async () => (await import('@/generated/intl/messages_lt')).messages],
  ['lv', async () => (await import('@/generated/intl/messages_lv')).messages],
  ['ru', async () => (await import('@/generated/intl/messages_ru')).messages],
]);

const fetchedSources = new Map<string, CatalogueSource>();
/** Each built catalogue's entries, which its later half joins when it comes. */
const builtEntries = new Map<string, Map<string, MessageEntry>>();
const builtCatalogues = new Map<string, MessageLookup>();

/** The catalogue of exactly "en", "et", "lt", "lv" or "ru", built on first use once fetched. */
export function findExact(localeName: string): MessageLookup | undefined {
  const built = builtCatalogues.get(localeName);
  if (built !== undefined) return built;
  const source = fetchedSources.get(localeName);
  if (source === undefined) return undefined;
  const entries = compileEntries(source, MESSAGE_SIGNATURES);
  const catalogue = new MessageLookup(localeName, entries);
  builtEntries.set(localeName, entries);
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

/**
 * Every key of the interface: those of the Lithuanian catalogue, which holds them all, with those
 * of its later half while that is still to come.
 */
export function lithuanianKeys(): MessageKey[] {
  const source = fetchedSources.get(DEFAULT_LANGUAGE);
  if (source === undefined) {
    throw new Error('The texts were reached before the first language was loaded');
  }
  const keys = new Set([...Object.keys(source), ...laterKeys()]);
  return [...keys].filter((key): key is MessageKey => key in source || laterKeys().has(key));
}

let laterKeySet: ReadonlySet<string> | undefined;

function laterKeys(): ReadonlySet<string> {
  laterKeySet ??= new Set(LATER_TEXTS.keys);
  return laterKeySet;
}

/** Whether the later halves are wanted: from the later start on, each language comes whole. */
let laterWanted = false;

/** The later half of each language, fetched once; again, from a fresh address, after a failure. */
const laterHalves = new Map<string, () => Promise<CatalogueSource | undefined>>();
const joinedHalves = new Set<string>();

function halfOfModule(exports: ModuleExports): CatalogueSource | undefined {
  const { messages } = exports;
  return typeof messages === 'object' && messages !== null ? messages : undefined;
}

function laterHalfOf(localeName: string): () => Promise<CatalogueSource | undefined> {
  let load = laterHalves.get(localeName);
  if (load === undefined) {
    const fetchHalf = LATER_TEXTS.halves[localeName];
    load = refetchableCode(async () => fetchHalf?.(), halfOfModule);
    laterHalves.set(localeName, load);
  }
  return load;
}

/** Joins a language's later half to its first, in its source and in its built catalogue. */
function joinLaterHalf(localeName: string, half: CatalogueSource | undefined): void {
  const first = fetchedSources.get(localeName);
  if (half === undefined || first === undefined || joinedHalves.has(localeName)) return;
  joinedHalves.add(localeName);
  fetchedSources.set(localeName, { ...first, ...half });
  const entries = builtEntries.get(localeName);
  if (entries === undefined) return;
  for (const [key, entry] of compileEntries(half, MESSAGE_SIGNATURES)) entries.set(key, entry);
}

async function fetchSource(localeName: string): Promise<void> {
  const load = DEFERRED_LIBRARIES.get(localeName);
  if (load === undefined) return;
  if (!fetchedSources.has(localeName)) {
    // Once the later start has begun, both halves are asked for together.
    if (laterWanted) laterHalfOf(localeName)().catch(() => undefined);
    const first = await load();
    if (!fetchedSources.has(localeName)) fetchedSources.set(localeName, first);
  }
  // Read after the first half came: the later start may have begun meanwhile.
  if (laterWanted) joinLaterHalf(localeName, await laterHalfOf(localeName)());
}

/** The keys read before their half came, each logged once. */
const readAhead = new Set<string>();
const readAheadListeners = new Set<() => void>();

/**
 * Notes that the text of `key` was read before its half of the catalogue came: a view of the
 * first screen that the build's cut missed. It shows no text until the half comes, and the
 * views are then drawn again (`whenTextsReadAheadCome`).
 */
export function noteTextReadAhead(key: string): void {
  if (readAhead.has(key)) return;
  readAhead.add(key);
  Fimber.e(`The text ${key} was read before the rest of the texts had come`);
}

/** The keys of the texts read before their half came, in the order they were first read. */
export function textsReadAhead(): readonly string[] {
  return [...readAhead];
}

/** Whether `key` is a text of a later half that has not come yet. */
export function isTextStillToCome(key: string): boolean {
  return !joinedHalves.has(DEFAULT_LANGUAGE) && laterKeys().has(key);
}

/**
 * Calls `listener` when the later halves come after a text of theirs was read, so that the
 * views drawn meanwhile are drawn with it; the answer stops that.
 */
export function whenTextsReadAheadCome(listener: () => void): () => void {
  readAheadListeners.add(listener);
  return () => {
    readAheadListeners.delete(listener);
  };
}

/**
 * Fetches the later half of every language loaded so far, and of each one loaded from now on,
 * with the later start: every page waits for that start, so none reads a text still to come.
 * The halves are joined together, so that no text shows in Lithuanian while its own language's
 * half is on its way.
 */
export async function loadLaterTexts(): Promise<void> {
  laterWanted = true;
  const languages = [...new Set([DEFAULT_LANGUAGE, ...fetchedSources.keys()])];
  const halves = await Promise.all(languages.map((name) => laterHalfOf(name)()));
  languages.forEach((name, index) => joinLaterHalf(name, halves[index]));
  if (readAhead.size === 0) return;
  for (const listener of readAheadListeners) listener();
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
