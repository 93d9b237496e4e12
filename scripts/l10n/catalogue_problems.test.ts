/*
 * Runs the catalogue check on two kinds of input. The real catalogues must yield no problem and
 * hold a fixed number of keys; after that a tiny made-up set of five languages, consistent as it
 * stands, is varied case by case. `fixture` builds that set and lays a case's changes over it, so
 * an expected message can be traced to the few texts the case replaces.
 */
import { describe, expect, it } from 'vitest';
import type { MessageSignature } from '../../src/core/l10n/catalogue_source';
import { messages as lithuanian } from '../../src/generated/intl/messages_lt';
import { messages as english } from '../../src/generated/intl/messages_en';
import { messages as latvian } from '../../src/generated/intl/messages_lv';
import { messages as estonian } from '../../src/generated/intl/messages_et';
import { messages as russian } from '../../src/generated/intl/messages_ru';
import {
  CATALOGUE_ONLY_KEYS,
  MESSAGE_SIGNATURES,
} from '../../src/generated/intl/message_signatures';
import { catalogueProblems, type CatalogueCheckInput } from './catalogue_problems';
import { CATALOGUE_RULES, COUNT_NEUTRAL_KEYS } from './catalogue_rules';

describe('the catalogues of the app', () => {
  it('are consistent with their signatures and the rule of each language', () => {
    expect(
      catalogueProblems({
        catalogues: { lt: lithuanian, en: english, lv: latvian, et: estonian, ru: russian },
        rules: CATALOGUE_RULES,
        signatures: MESSAGE_SIGNATURES,
        catalogueOnlyKeys: CATALOGUE_ONLY_KEYS,
        countNeutralKeys: COUNT_NEUTRAL_KEYS,
      }),
    ).toEqual([]);
  });

  it('hold every key of the interface', () => {
    const keys = Object.keys(lithuanian);
    // A key deleted from every catalogue, with no signature or catalogue-only entry left behind,
    // would pass the consistency check, so the sizes are pinned here. They have to be changed by
    // hand whenever a key is added or removed.
    expect(keys).toHaveLength(1072);
    expect(Object.keys(MESSAGE_SIGNATURES)).toHaveLength(96);
    expect(CATALOGUE_ONLY_KEYS).toHaveLength(205);
    // One fewer than Lithuanian: the English rule names one key left out on purpose,
    // `within2hoursNext`, so 1072 - 1 = 1071.
    expect(Object.keys(english)).toHaveLength(1071);
  });
});

/**
 * `cart` and `tab` have no signature here, which makes them fixed texts. `label` is a parameter
 * that `seen` does not show; that is allowed, as it is placeholders without a parameter that are
 * reported.
 */
const SIGNATURES: Readonly<Record<string, MessageSignature>> = {
  greet: { params: [['name', 'text']] },
  seen: {
    params: [
      ['total', 'integer'],
      ['label', 'text'],
    ],
  },
};
/**
 * The Lithuanian side, against which the other languages are measured. Its keys stand in ascending
 * order, since the order check runs on it too.
 */
const REFERENCE = {
  cart: 'Krepšelis',
  greet: 'Labas, {name}',
  seen: 'Matei {total}',
  tab: 'Skirtukas',
};

/**
 * `changes` replaces whole catalogues, not single texts: a case that alters `en.cart` must restate
 * `greet` and `seen`, or their absence would be reported as well.
 */
function fixture(changes: Partial<CatalogueCheckInput['catalogues']>): CatalogueCheckInput {
  // With `complete: false` a language may lack `cart`, which has no signature, but not `greet` or
  // `seen`.
  const partial = { missing: [], complete: false };
  // `seen` is listed as count-neutral because its plain `{total}` would otherwise be reported in
  // all five languages.
  return {
    catalogues: {
      lt: REFERENCE,
      en: { cart: 'Cart', greet: 'Hello, {name}', seen: 'Seen {total}' },
      lv: { greet: 'Sveiki, {name}', seen: '{total}' },
      et: { greet: 'Tere, {name}', seen: '{total}' },
      ru: { greet: 'Привет, {name}', seen: '{total}' },
      ...changes,
    },
    rules: {
      lt: { missing: [], complete: true },
      en: { missing: ['tab'], complete: true },
      lv: partial,
      et: partial,
      ru: partial,
    },
    signatures: SIGNATURES,
    catalogueOnlyKeys: ['tab'],
    countNeutralKeys: ['seen'],
  };
}

describe('catalogue problems', () => {
  it('finds none in a consistent set, where a partial language may lack fixed texts', () => {
    expect(catalogueProblems(fixture({}))).toEqual([]);
  });

  // Shared texts are blamed on the later language in `LANGUAGES`, so the last row names `en`, not
  // `lt`. Its text has three words, just the length from which sharing counts.
  it.each<[string, Partial<CatalogueCheckInput['catalogues']>, string]>([
    [
      'a complete language lacks a key',
      { en: { greet: 'Hi {name}', seen: '{total}' } },
      'en.cart: missing',
    ],
    [
      'a partial language lacks a text with placeholders',
      { lv: { seen: '{total}' } },
      'lv.greet: missing',
    ],
    [
      'a key left out on purpose is present',
      { en: { cart: 'Cart', greet: '{name}', seen: '{total}', tab: 'Tab' } },
      'en.tab: this language leaves this key out on purpose',
    ],
    [
      'an unknown key',
      { ru: { greet: '{name}', seen: '{total}', zz: 'Z' } },
      'ru.zz: not a key of the Lithuanian catalogue',
    ],
    [
      'a placeholder that is no parameter',
      { et: { greet: 'Tere, {nimi}', seen: '{total}' } },
      'et.greet: {nimi} is no parameter of this text',
    ],
    [
      'a fixed text with a placeholder',
      { en: { cart: 'Cart {n}', greet: '{name}', seen: '{total}' } },
      'en.cart: a fixed text holds placeholders {n}',
    ],
    [
      'keys out of order',
      { lv: { seen: '{total}', greet: '{name}' } },
      'lv.greet: keys must stand in ascending order',
    ],
    [
      'a plural choice on a text',
      { ru: { greet: { plural: 'name', one: '{name}', other: '{name}' }, seen: '{total}' } },
      'ru.greet: the plural choice needs a whole-number parameter, not "name"',
    ],
    [
      'plural forms on a fixed text',
      { lv: { cart: { plural: 'total', one: 'a', other: 'b' }, greet: '{name}', seen: '{total}' } },
      'lv.cart: a fixed text cannot have plural forms',
    ],
    [
      'a word with a Latin letter among Cyrillic ones',
      { ru: { greet: 'Привeт, {name}', seen: '{total}' } },
      'ru.greet: "Привeт" mixes Latin and Cyrillic',
    ],
    [
      'a Russian word in Latin look-alikes',
      { ru: { greet: 'Tapa {name}', seen: '{total}' } },
      'ru.greet: "Tapa" is written in Latin look-alikes of Cyrillic letters',
    ],
    [
      'a Russian preposition in a Latin look-alike',
      { ru: { greet: '{name} c', seen: '{total}' } },
      'ru.greet: "c" is written in Latin look-alikes of Cyrillic letters',
    ],
    [
      'a brace left over from a placeholder',
      { en: { cart: 'Cart', greet: 'Hello, {name}} AM', seen: 'Seen {total}' } },
      'en.greet: a brace that belongs to no placeholder',
    ],
    [
      'a placeholder of the Lithuanian text left out',
      { lv: { greet: 'Sveiki', seen: '{total}' } },
      'lv.greet: {name} of the Lithuanian text is missing',
    ],
    [
      'a Russian count text without the forms of 2 and of 5',
      { ru: { greet: '{name}', seen: { plural: 'total', one: '{total}', other: '{total}' } } },
      'ru.seen: counts of this language need a "many" form',
    ],
    [
      'a Latvian count text without the form of 0 and of 11',
      { lv: { greet: '{name}', seen: { plural: 'total', one: '{total}', other: '{total}' } } },
      'lv.seen: counts of this language need a "zero" form',
    ],
    [
      'a form no count of the language takes',
      {
        en: {
          cart: 'Cart',
          greet: '{name}',
          seen: { plural: 'total', one: '{total}', few: '{total}', other: '{total}' },
        },
      },
      'en.seen: no count of this language takes the "few" form',
    ],
    [
      'two blanks in a row',
      { en: { cart: 'Cart', greet: 'Hello,  {name}', seen: 'Seen {total}' } },
      'en.greet: two blanks in a row',
    ],
    [
      'an opening quotation mark typed for an apostrophe',
      { en: { cart: 'Cart', greet: 'Don‘t wait, {name}', seen: 'Seen {total}' } },
      'en.greet: an opening quotation mark stands for an apostrophe (write ’)',
    ],
    [
      'Lithuanian quotation marks in English',
      { en: { cart: 'Cart', greet: 'Tap „Allow“, {name}', seen: 'Seen {total}' } },
      'en.greet: quotation marks of another language (write “ ”)',
    ],
    [
      'a text left in another language',
      {
        lt: { ...REFERENCE, cart: 'Tavo pirkinių krepšelis' },
        en: { cart: 'Tavo pirkinių krepšelis', greet: '{name}', seen: '{total}' },
      },
      'en.cart: the same text as the lt catalogue',
    ],
  ])('reports %s', (_case, changes, expected) => {
    // One change can break several rules, hence `toContain`: `{nimi}` in `et.greet` is no
    // parameter and also leaves the Lithuanian `{name}` missing, which makes two messages.
    expect(catalogueProblems(fixture(changes))).toContain(expected);
  });

  // Near misses of the checks above. "Drive-in" counts as two words, below the minimum of three,
  // so two languages may share it. Blanks at the end of a text pass because the double-blank
  // pattern needs a visible character on both sides.
  it.each<[string, Partial<CatalogueCheckInput['catalogues']>]>([
    [
      'a Latin name in capitals in Russian',
      { ru: { greet: 'Буквы A-Z и OK, {name}', seen: '{total}' } },
    ],
    ['a Latin word outside Russian', { lv: { greet: 'Tapa {name}', seen: '{total}' } }],
    [
      'the Lithuanian plural forms of whole numbers (no form for fractions)',
      {
        lt: {
          ...REFERENCE,
          seen: { plural: 'total', one: '{total}', few: '{total}', other: '{total}' },
        },
      },
    ],
    [
      'a shared text of a catalogue-only key',
      {
        lt: { ...REFERENCE, tab: 'Tavo pirkinių krepšelis' },
        ru: { greet: '{name}', seen: '{total}', tab: 'Tavo pirkinių krepšelis' },
      },
    ],
    [
      'blanks at the end of a text that another one follows',
      { et: { greet: 'Tere, {name}  ', seen: '{total}' } },
    ],
    [
      'the quotation marks of Lithuanian in Lithuanian',
      { lt: { ...REFERENCE, greet: 'Spausk „Allow“, {name}' } },
    ],
    [
      'a short name that reads the same in two languages',
      {
        lt: { ...REFERENCE, cart: 'Drive-in' },
        en: { cart: 'Drive-in', greet: '{name}', seen: '{total}' },
      },
    ],
  ])('finds nothing wrong with %s', (_case, changes) => {
    // Stricter than the cases above: an empty list also proves that the change set off no other
    // check.
    expect(catalogueProblems(fixture(changes))).toEqual([]);
  });

  it('reports a count shown without plural forms, unless the count is fixed or reads right', () => {
    // Emptying this list withdraws the exemption of `seen`, whose `total` is an integer shown in a
    // plain text.
    const counted = { ...fixture({}), countNeutralKeys: [] };
    expect(catalogueProblems(counted)).toContain(
      'lt.seen: a text with a count needs the plural forms of its language',
    );
    // A parameter named in `fixed` has one known value, here 3, so the text needs no other form.
    const fixedCount = { seen: { params: SIGNATURES.seen?.params ?? [], fixed: { total: 3 } } };
    expect(
      catalogueProblems({ ...counted, signatures: { ...SIGNATURES, ...fixedCount } }),
    ).not.toContain('lt.seen: a text with a count needs the plural forms of its language');
    expect(catalogueProblems(fixture({}))).toEqual([]);
  });

  it('reports a signature or a catalogue-only key of no Lithuanian key', () => {
    const input = fixture({});
    // `gone` is in no catalogue, so the walk over each language never meets it; only the check of
    // the signatures themselves can report it. Its one parameter is `x`, which leaves the fixed
    // `y` without a match.
    const problems = catalogueProblems({
      ...input,
      signatures: { ...SIGNATURES, gone: { params: [['x', 'text']], fixed: { y: '' } } },
      catalogueOnlyKeys: ['lost'],
    });
    // The list is compared whole, so order matters: signature problems come before those of
    // catalogue-only keys.
    expect(problems).toEqual([
      'signatures: gone is not a key of the Lithuanian catalogue',
      'signatures: gone fixes y, which is no parameter',
      'catalogue-only keys: lost is not a key of the Lithuanian catalogue',
    ]);
  });
});
