/** How to ask again for each code that failed and has not been asked for since. */
const stillFailed = new Set<() => void>();

/**
 * The code of a page could not be had: the device is offline, the host answered with an error or
 * with something other than the code, or the code was broken. `askAgain` makes the next drawing
 * ask for it again, which the page's retry does; until then a drawing keeps the failure, so that
 * drawing the page again at once (as the view library does after a failure) asks nothing. A page
 * can wait for several parts that failed together (its sections and its bar's search, say) while
 * its boundary hears of one, so the retry asks again for every code still failed.
 */
export class PageCodeFailure extends Error {
  constructor(cause: unknown, askAgainForThis: () => void) {
    super('The code of a page could not be loaded', { cause });
    this.name = 'PageCodeFailure';
    stillFailed.add(askAgainForThis);
  }

  askAgain(): void {
    const asks = [...stillFailed];
    stillFailed.clear();
    for (const ask of asks) ask();
  }
}
