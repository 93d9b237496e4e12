/** The most a change of address waits for pages drawn empty; a page's code may never come. */
const LONGEST_WAIT_MS = 1000;

const waiting = new Set<object>();
let drawn: (() => void)[] = [];

/**
 * Counts a page drawn empty, while its code or what it waits for is on the way, until it is
 * drawn or closed: call the answer then.
 */
export function pageWaits(): () => void {
  const page = {};
  waiting.add(page);
  return () => {
    waiting.delete(page);
    if (waiting.size > 0) return;
    const told = drawn;
    drawn = [];
    for (const tell of told) tell();
  };
}

/**
 * Resolves once no page is drawn empty, or after a second. The platform takes a page that is
 * drawn for the address shown when it appears: a page that took an empty page's place after the
 * address had moved on was taken for the page of the new address, and then neither was hidden or
 * closed in its turn. So the address waits for such pages before it changes.
 */
export function whenNoPageWaits(): Promise<void> {
  if (waiting.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    drawn.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
