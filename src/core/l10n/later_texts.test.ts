/*
 * Checks catalogues cut in two: what a text reads as before its later half has come, and what
 * changes once the half is joined. The registry remembers at module level which halves it has
 * joined and which keys were read too early, so each test starts from newly imported modules. The
 * two tests differ in whether a later text is read before the later start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from './app_locale';

// Catalogues cut as the release cuts them: `cart` and `itemsAddedToCart` (a text with a count) come later.
vi.mock('@/generated/intl/messages_lt', () => ({ messages: { start: 'Pradžia' } }));
vi.mock('@/generated/intl/messages_en', () => ({ messages: { start: 'Start' } }));
vi.mock('./later_texts', () => ({
  LATER_TEXTS: {
    keys: ['cart', 'itemsAddedToCart'],
    halves: {
      lt: () =>
        Promise.resolve({
          cart: 'Krepšelis',
          itemsAddedToCart: { plural: 'count', one: '{count} prekė įdėta', other: '' },
        }),
      en: () => Promise.resolve({ cart: 'Cart' }),
    },
  },
}));

async function freshTexts() {
  // Imports after this reset share one new module graph, so the accessor, the registry and the
  // logger spied on belong together.
  vi.resetModules();
  const { AppLocalizations } = await import('@/generated/l10n');
  const { Fimber } = await import('@/features/logging');
  const registry = await import('./messages_all');
  const logged = vi.spyOn(Fimber, 'e').mockImplementation(() => undefined);
  return { AppLocalizations, registry, logged };
}

describe('catalogues whose later half comes with the later start', () => {
  let texts: Awaited<ReturnType<typeof freshTexts>>;
  beforeEach(async () => {
    texts = await freshTexts();
  });

  it('reads a text still to come as empty, logs it once and draws the views again once it comes', async () => {
    const first = await texts.AppLocalizations.load(parseLocaleTag('lt-LT'));
    const drawAgain = vi.fn();
    texts.registry.whenTextsReadAheadCome(drawAgain);
    expect(first.start).toBe('Pradžia');
    // Both reads find the key among those still to come; the second finds it already noted, so
    // only one line is logged.
    expect([first.cart, first.cart]).toEqual(['', '']);
    expect(texts.logged).toHaveBeenCalledTimes(1);
    await texts.registry.loadLaterTexts();
    expect(drawAgain).toHaveBeenCalledTimes(1);
    // The accessor loaded earlier answers the new text without another load, because the half is
    // added to the entries of the catalogue already built.
    expect(first.cart).toBe('Krepšelis');
    expect(first.itemsAddedToCart(1)).toBe('1 prekė įdėta');
  });

  it('brings a language loaded after the later start whole, and draws nothing again unasked', async () => {
    await texts.AppLocalizations.load(parseLocaleTag('lt-LT'));
    const drawAgain = vi.fn();
    texts.registry.whenTextsReadAheadCome(drawAgain);
    await texts.registry.loadLaterTexts();
    // The later start has begun, so this load waits for both English halves and "Cart" is there at
    // the first read.
    const english = await texts.AppLocalizations.load(parseLocaleTag('en-US'));
    expect([english.start, english.cart]).toEqual(['Start', 'Cart']);
    expect(drawAgain).not.toHaveBeenCalled();
    expect(texts.logged).not.toHaveBeenCalled();
  });
});
