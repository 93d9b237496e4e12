import { describe, expect, it } from 'vitest';
import { messages as english } from '@/generated/intl/messages_en';
import { messages as estonian } from '@/generated/intl/messages_et';
import { messages as lithuanian } from '@/generated/intl/messages_lt';
import { messages as latvian } from '@/generated/intl/messages_lv';
import { messages as russian } from '@/generated/intl/messages_ru';
import { FIRST_SCREEN_CHARACTERS, isFirstScreenFace, unicodeRange } from './first_screen_font';

/** What the font's Cyrillic subset holds, which is fetched where the app speaks Russian. */
const CYRILLIC_FACE = /[\u0301\u0400-\u045f\u0490\u0491\u04b0\u04b1\u2116]/u;

/** Line and paragraph separators and controls, which break or steer a line but have no glyph. */
const NOT_DRAWN = /[\p{Zl}\p{Zp}\p{Cc}\p{Cf}]/u;

/** The narrow no-break space, which Open Sans has no glyph for: the fallback face draws it. */
const NOT_IN_OPEN_SANS = /\u202f/u;

describe("the first screen's faces", () => {
  it('hold every letter and sign of the catalogues but the Cyrillic ones', () => {
    const catalogues = { english, estonian, lithuanian, latvian, russian };
    const missing = Object.entries(catalogues).flatMap(([language, messages]) => {
      const characters = new Set(Array.from(JSON.stringify(messages)));
      return [...characters]
        .filter(
          (character) =>
            ![CYRILLIC_FACE, NOT_DRAWN, NOT_IN_OPEN_SANS].some((set) => set.test(character)),
        )
        .filter((character) => !FIRST_SCREEN_CHARACTERS.includes(character))
        .map((character) => `${language}: ${character}`);
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ['ABC', 'U+41-43'],
    ['ą A\u00a0B', 'U+20,U+41-42,U+A0,U+105'],
    ['€€', 'U+20AC'],
  ])('declare %j as %s', (text, range) => {
    expect(unicodeRange(text)).toBe(range);
  });

  it("are told from the package's subsets by their files' names", () => {
    expect(
      [
        'node_modules/.first-screen-font/open-sans-first-screen-600-normal.woff2',
        'node_modules/@fontsource/open-sans/files/open-sans-latin-600-normal.woff2',
        'node_modules/.first-screen-font/open-sans-first-screen-800-normal.woff2',
      ].map((source) => isFirstScreenFace(`/${source}`)),
    ).toEqual([true, false, false]);
  });
});
