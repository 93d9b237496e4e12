/*
 * Checks the names `shortClassNames` builds from a sheet's place in the list and a name's place in
 * its text.
 */
import { describe, expect, it } from 'vitest';
import { shortClassNames } from './short_class_names';

const SHEETS = ['src/a/card.module.css', 'src/b/card.module.css'];
/**
 * The `.5` in `0.5px` is no class, as a name cannot start with a digit, so the places are card 0,
 * title 1, slide 2.
 */
const CSS = `.card { display: flex; }
.title { margin: 0 0.5px; }
.card:hover .title { color: red; }
@keyframes slide { to { opacity: 0; } }`;

const name = shortClassNames('/repo', SHEETS);

describe('shortClassNames', () => {
  it('gives every local name of every style sheet its own class name, the same each time', () => {
    const names = SHEETS.flatMap((sheet) =>
      ['card', 'title', 'slide'].map((local) => name(local, `/repo/${sheet}`, CSS)),
    );
    expect(new Set(names).size).toBe(names.length);
    // Index 4 is the second sheet's title: `_011`.
    expect(name('title', '/repo/src/b/card.module.css', CSS)).toBe(names[4]);
  });

  it.each(['card', 'title', 'slide'])('makes %s a valid CSS identifier', (local) => {
    // A local name not found in the text would add a second underscore and fail this pattern.
    expect(name(local, '/repo/src/a/card.module.css', CSS)).toMatch(/^_[0-9a-z]{3,}$/);
  });

  it('refuses a style sheet it was not given, so that no two sheets can share a number', () => {
    expect(() => name('card', '/repo/src/c/card.module.css', CSS)).toThrow(/not one of/);
  });
});
