import type { CatalogueSource } from './catalogue_source';

/** The halves of the catalogues that the first screen does without. */
export interface LaterTexts {
  /** The keys of the later halves, so that a text read before its half came is known as one. */
  readonly keys: readonly string[];
  /** Each language's later half, by locale name. */
  readonly halves: Readonly<Partial<Record<string, () => Promise<CatalogueSource>>>>;
}

/**
 * The release build cuts each catalogue in two (`scripts/first_screen_texts.ts`): the texts the
 * first screen's code names come with the first screen, the others with the later start, as this
 * module then says. As written here, for the dev server and the tests, every catalogue is whole.
 */
export const LATER_TEXTS: LaterTexts = { keys: [], halves: {} };
