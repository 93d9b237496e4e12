/*
 * Exercises the catalogue registry with the generated catalogues: how a locale name resolves to a
 * language, what gets registered, and which text a lookup then answers. Fetched sources, built
 * catalogues and the installed lookup are module state, so each test imports the modules afresh;
 * otherwise the checks made before any load would depend on test order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function freshRegistry() {
  vi.resetModules();
  const registry = await import('./messages_all');
  const library = await import('@/platform/intl/message_library');
  // No lookup is installed until a catalogue is registered, which reads here as an empty list.
  const registeredNames = (): readonly string[] =>
    library.installedMessageLookup()?.localeNames ?? [];
  return { ...registry, ...library, registeredNames };
}

describe('catalogue registry', () => {
  let registry: Awaited<ReturnType<typeof freshRegistry>>;
  beforeEach(async () => {
    registry = await freshRegistry();
  });

  it('registers "lt_LT" under "lt" only, and a second call adds nothing', async () => {
    expect(await registry.initializeMessages('lt_LT')).toBe(true);
    expect(registry.registeredNames()).toEqual(['lt']);
    expect(await registry.initializeMessages('lt')).toBe(true);
    expect(registry.registeredNames()).toEqual(['lt']);
  });

  it('answers false for a language without a catalogue and installs nothing', async () => {
    expect(await registry.initializeMessages('de')).toBe(false);
    expect(registry.installedMessageLookup()).toBeUndefined();
  });

  it('resolves "EN" by its language part, while the exact finder knows only exact names', async () => {
    expect(await registry.initializeMessages('EN')).toBe(true);
    expect(registry.registeredNames()).toEqual(['en']);
    // The exact finder does no name resolution, so "EN" stays unknown to it even though the "en"
    // catalogue has been built.
    expect(registry.findExact('EN')).toBeUndefined();
    expect(registry.findExact('lt_LT')).toBeUndefined();
    expect(registry.findExact('en')?.localeName).toBe('en');
  });

  it('keeps every registered catalogue and follows the current locale', async () => {
    await registry.initializeMessages('lt_LT');
    await registry.initializeMessages('ru_RU');
    registry.setDefaultLocale('ru_RU');
    // The lookup answers its first argument when the current language gives no text, and does not
    // turn to the other registered catalogue.
    expect(registry.lookupMessage('numatytasis', 'within2hoursNext', [])).toBe('numatytasis');
    // The count 3 takes the CLDR category "few" in Russian, and in Lithuanian below, so each call
    // picks that form from the current language's entry.
    expect(registry.lookupMessage('numatytasis', 'getRemainingOrderText', [3])).toBe(
      'Осталось 3 покупки',
    );
    registry.setDefaultLocale('lt_LT');
    expect(registry.lookupMessage('numatytasis', 'getRemainingOrderText', [3])).toBe(
      'Liko 3 pirkimai',
    );
    expect(registry.registeredNames()).toEqual(['lt', 'ru']);
  });

  it.each(['en', 'de'])(
    'has the Lithuanian defaults once the first language, %s, is loaded, and not before',
    async (first) => {
      expect(() => registry.lithuanianCatalogue()).toThrow(/before the first language/);
      // For "de" this answers false, yet the Lithuanian source is still fetched, which is enough
      // for the defaults to be built.
      await registry.initializeMessages(first);
      expect(registry.lithuanianCatalogue().localeName).toBe('lt');
    },
  );

  it('answers the default text before any catalogue is installed', () => {
    expect(registry.lookupMessage('numatytasis', 'cart', [])).toBe('numatytasis');
  });
});
