import type { RequestSpan } from './measurement';

/**
 * The most requests that ran one after another, each starting only once the one before had
 * ended, among the requests that ended by `until`: how many round trips the page waited through
 * in a row. Taking the request that ends first at each step gives the longest such chain.
 */
export function requestsInARow(requests: readonly RequestSpan[], until: number): number {
  const finished = requests.filter((request) => request.end <= until);
  finished.sort((a, b) => a.end - b.end);
  let count = 0;
  let free = Number.NEGATIVE_INFINITY;
  for (const request of finished) {
    if (request.start >= free) {
      count += 1;
      free = request.end;
    }
  }
  return count;
}
