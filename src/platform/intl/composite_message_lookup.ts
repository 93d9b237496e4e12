import { canonicalizedLocale, verifiedLocale } from './locale_name';
import type { MessageLookup } from './message_lookup';

/** Finds the catalogue of a locale name, or none. */
export type CatalogueFinder = (localeName: string) => MessageLookup | undefined;

/** The catalogues registered so far, by locale name; it answers each text from one of them. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookup | undefined;

  /** Registered locale names, in the order they were added. */
  get localeNames(): readonly string[] {
    return [...this.availableMessages.keys()];
  }

  /** Registers the catalogue that `find` gives for the name, under the name and its canonical form. */
  addLocale(localeName: string, find: CatalogueFinder): void {
    if (this.availableMessages.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
    this.lastLocale = undefined;
  }

  /** The text of `name` in the catalogue of `localeName`, or `defaultText` when there is none. */
  lookupMessage(
    defaultText: string,
    localeName: string,
    name: string | undefined,
    args: readonly unknown[],
  ): string {
    const catalogue = this.catalogueFor(localeName);
    return catalogue === undefined ? defaultText : catalogue.lookupMessage(defaultText, name, args);
  }

  private catalogueFor(localeName: string): MessageLookup | undefined {
    if (localeName !== this.lastLocale) {
      const resolved = verifiedLocale(
        localeName,
        (candidate) => this.availableMessages.has(candidate),
        (name) => name,
      );
      this.lastLocale = localeName;
      this.lastLookup = this.availableMessages.get(resolved);
    }
    return this.lastLookup;
  }
}
