import type { Plugin } from 'vite';
import type { CatalogueSource } from '../src/core/l10n/catalogue_source';
import { messages as en } from '../src/generated/intl/messages_en';
import { messages as et } from '../src/generated/intl/messages_et';
import { messages as lt } from '../src/generated/intl/messages_lt';
import { messages as lv } from '../src/generated/intl/messages_lv';
import { messages as ru } from '../src/generated/intl/messages_ru';
import { firstScreenNames } from './first_screen_group';

/** Each language's catalogue, by its locale name, as the app's loader names them. */
const CATALOGUES: Readonly<Record<string, CatalogueSource>> = { en, et, lt, lv, ru };

const CATALOGUE_FILE = /\/src\/generated\/intl\/messages_([a-z]+)\.ts$/;
const LATER_TEXTS_FILE = /\/src\/core\/l10n\/later_texts\.ts$/;
const LATER_HALF_ID = 'virtual:later-texts/';
const RESOLVED_LATER_HALF_ID = `\0${LATER_HALF_ID}`;

/** A catalogue cut in two: the texts the first screen's code names, and the others. */
export interface CutCatalogue {
  readonly first: CatalogueSource;
  readonly later: CatalogueSource;
}

/** `catalogue` cut by `firstKeys`, the keys the first screen's code names. */
export function cutCatalogue(
  catalogue: CatalogueSource,
  firstKeys: ReadonlySet<string>,
): CutCatalogue {
  const first: Record<string, unknown> = {};
  const later: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(catalogue)) {
    (firstKeys.has(key) ? first : later)[key] = entry;
  }
  return { first, later };
}

/** The keys of the Lithuanian catalogue, which holds them all, that `names` holds. */
export function firstScreenKeys(names: ReadonlySet<string>): Set<string> {
  return new Set(Object.keys(lt).filter((key) => names.has(key)));
}

function catalogueModule(entries: CatalogueSource): string {
  return `export const messages = ${JSON.stringify(entries)};\n`;
}

/** The module that tells the app where each language's later half is. */
function laterTextsModule(laterKeys: readonly string[], languages: readonly string[]): string {
  const half = (language: string): string => {
    const id = JSON.stringify(`${LATER_HALF_ID}${language}`);
    return `${JSON.stringify(language)}: () => import(${id}).then((module) => module.messages)`;
  };
  const halves = languages.map(half).join(',\n    ');
  const keys = JSON.stringify(laterKeys);
  return `export const LATER_TEXTS = {\n  keys: ${keys},\n  halves: {\n    ${halves},\n  },\n};\n`;
}

/**
 * Cuts each catalogue of the release in two: the texts whose keys the first screen's code names
 * stay in the catalogue's module, which the splash fetches, and the others go to a chunk of their
 * own, which the app fetches with the later start (`src/core/l10n/later_texts.ts`). Every text
 * of a language was fetched before the tab bar, 19 KB compressed of Lithuanian, where the first
 * screen reads about a quarter of them. The names are read from the first pass of the first
 * screen's grouping; the dev server and a build without that pass keep the catalogues whole.
 */
export function firstScreenTextsPlugin(): Plugin {
  let cuts: ReadonlyMap<string, CutCatalogue> | undefined;
  let laterKeys: readonly string[] = [];
  return {
    name: 'first-screen-texts',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const names = firstScreenNames();
      if (names === undefined) {
        cuts = undefined;
        return;
      }
      const firstKeys = firstScreenKeys(names);
      cuts = new Map(
        Object.entries(CATALOGUES).map(([language, catalogue]) => [
          language,
          cutCatalogue(catalogue, firstKeys),
        ]),
      );
      laterKeys = Object.keys(lt).filter((key) => !firstKeys.has(key));
    },
    resolveId(id) {
      return id.startsWith(LATER_HALF_ID) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_LATER_HALF_ID) || cuts === undefined) return undefined;
      const cut = cuts.get(id.slice(RESOLVED_LATER_HALF_ID.length));
      if (cut === undefined) throw new Error(`No catalogue for ${id}`);
      return catalogueModule(cut.later);
    },
    transform(_code, id) {
      if (cuts === undefined) return undefined;
      if (LATER_TEXTS_FILE.test(id)) return laterTextsModule(laterKeys, [...cuts.keys()]);
      const language = CATALOGUE_FILE.exec(id)?.[1];
      const cut = language === undefined ? undefined : cuts.get(language);
      return cut === undefined ? undefined : catalogueModule(cut.first);
    },
  };
}
