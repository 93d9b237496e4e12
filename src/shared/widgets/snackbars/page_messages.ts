import { useEffect, type RefObject } from 'react';

/**
 * The texts that views on screen say themselves (an error view's title and description): a
 * notice that would say one of them again is not shown, and one on screen goes when a view comes
 * to say it.
 */
class PageMessages {
  private readonly said = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  has(message: string): boolean {
    return this.said.has(message);
  }

  /** Counts `messages` as said until the returned function is called. */
  say(messages: readonly string[]): () => void {
    for (const message of messages) this.said.set(message, (this.said.get(message) ?? 0) + 1);
    this.tell();
    return () => {
      for (const message of messages) {
        const left = (this.said.get(message) ?? 1) - 1;
        if (left === 0) this.said.delete(message);
        else this.said.set(message, left);
      }
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const pageMessages = new PageMessages();

/** Joins the texts of one view into its key; no text of the catalogues holds it. */
const SEPARATOR = '\u0000';

/**
 * `messages` count as said on the page while `view` is displayed (a page in a tab that is not
 * shown has no size, and says nothing).
 */
export function useSaidOnPage(
  view: RefObject<HTMLElement | null>,
  messages: readonly (string | undefined)[],
): void {
  // The texts as one value, so that a new array of the same texts says nothing new.
  const texts = messages.filter((message) => message !== undefined && message !== '');
  const key = texts.join(SEPARATOR);
  useEffect(() => {
    const element = view.current;
    if (element === null || key === '') return undefined;
    const said = key.split(SEPARATOR);
    let unsay: (() => void) | undefined;
    const follow = (): void => {
      const displayed = element.getBoundingClientRect().height > 0;
      if (displayed && unsay === undefined) unsay = pageMessages.say(said);
      if (!displayed && unsay !== undefined) {
        unsay();
        unsay = undefined;
      }
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => {
      observer.disconnect();
      unsay?.();
    };
  }, [view, key]);
}
