/**
 * The code of a page could not be had: the device is offline, the host answered with an error or
 * with something other than the code, or the code was broken. `askAgain` makes the next drawing
 * of the page ask for it again, which the page's retry does; until then a drawing keeps the
 * failure, so that drawing the page again at once (as the view library does after a failure)
 * asks nothing.
 */
export class PageCodeFailure extends Error {
  constructor(
    cause: unknown,
    readonly askAgain: () => void,
  ) {
    super('The code of a page could not be loaded', { cause });
    this.name = 'PageCodeFailure';
  }
}
