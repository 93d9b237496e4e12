/*
 * Checks how requests are sorted into kinds by their address, and how they are counted and their
 * bytes summed up to a given moment.
 */
import { describe, expect, it } from 'vitest';
import { fetchedBy, fetchKind } from './first_screen_fetches';
import type { RequestSpan } from './measurement';

const PAGE = 'https://localhost:8443/';

/**
 * A path of `/` resolves to exactly `PAGE`, which is what makes a request the document.
 */
function request(path: string, start: number, bytes: number): RequestSpan {
  return { url: new URL(path, PAGE).href, start, end: start + 10, bytes };
}

describe('what a request fetched', () => {
  it.each([
    [PAGE, 'page'],
    ['https://localhost:8443/assets/Bx7_a.js', 'scripts'],
    ['https://localhost:8443/assets/D1.CSS', 'styles'],
    ['https://localhost:8443/assets/Bk63H6sG.woff2', 'fonts'],
    ['https://localhost:8443/assets/bottom_bar/cart.svg?v=2', 'pictures'],
    ['https://localhost:8443/environments/.env', 'answers'],
    ['https://localhost:8443/api/eshop/v1/Promo/GetCarouselBanners', 'answers'],
  ])('%s is one of the %s', (url, kind) => {
    // The extension is read from the path alone and in any case, so `?v=2` and `.CSS` do no harm;
    // an unlisted one such as `.env` falls to the answers.
    expect(fetchKind(url, PAGE)).toBe(kind);
  });
});

describe('what was fetched by a moment', () => {
  it('counts each request asked for by then, by kind, a file fetched twice twice', () => {
    const fetched = fetchedBy(
      [
        request('/', 0, 700),
        request('/assets/a.js', 10, 1000),
        request('/assets/b.js', 20, 2000),
        request('/favicon.svg', 30, 100),
        request('/favicon.svg', 40, 100),
        request('/assets/late.js', 101, 5000),
      ],
      100,
    );
    // The start decides: `late.js` begins at 101, past the limit of 100, so scripts stay at 1000 +
    // 2000 bytes. Kinds with no request are still present, with zeros.
    expect(Object.fromEntries(fetched)).toEqual({
      page: { files: 1, bytes: 700 },
      scripts: { files: 2, bytes: 3000 },
      styles: { files: 0, bytes: 0 },
      fonts: { files: 0, bytes: 0 },
      pictures: { files: 2, bytes: 200 },
      answers: { files: 0, bytes: 0 },
    });
  });
});
