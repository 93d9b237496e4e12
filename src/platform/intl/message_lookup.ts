/** One catalogue entry: a fixed text takes no argument, a message function its arguments. */
export type MessageEntry = (...args: readonly unknown[]) => string;

/** The texts of one language: a map from key to entry, fixed once the catalogue is built. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {}

  /** The entry of `name` applied to `args`, or `defaultText` when the catalogue lacks it. */
  lookupMessage(defaultText: string, name: string | undefined, args: readonly unknown[]): string {
    const key = name === undefined || name === '' ? defaultText : name;
    const entry = this.messages.get(key);
    return entry === undefined ? defaultText : entry(...args);
  }

  toString(): string {
    return this.localeName;
  }
}
