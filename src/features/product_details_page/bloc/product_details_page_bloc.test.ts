/*
 * Drives the product page's bloc from raw JSON records to the states it emits. A fake repository
 * answers getItemInfo, while the record parsing, the price helpers and the Lithuanian texts are
 * the real ones. Most cases go through loaded, which runs a single load and returns its final
 * state; the loading tests build the bloc directly so that they can fail a request or hold it
 * back.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { AppLocalizations } from '@/generated/l10n';
import { nextState } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { ProductDetailsPageBloc } from './product_details_page_bloc';
import { ProductDetailsPageEvent } from './product_details_page_event';
import type { LoadedProductState, ProductDetailsPageState } from './product_details_page_state';
import { ProductsInfo } from '@/features/cart/contract';

/**
 * Filled before the tests run but after the it.each tables are built, so read it inside test
 * bodies and not in a table row.
 */
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'lt', countryCode: 'LT' });
});

/**
 * Each call builds a new bloc, so no state passes from test to test. The caller's function decides
 * how and when the repository answers.
 */
function blocOf(
  answer: (id: string) => Promise<Result<ProductsInfo, Failure>>,
  countryPrefix = 'lt',
) {
  return new ProductDetailsPageBloc({
    appLocalizations: texts,
    countryPrefix,
    priceFormatter: new PriceFormatter('€'),
    pricePartsParser: new PricePartsParser(),
    productsRepository: { getItemInfo: answer },
    unleashRepository: { isNextPromotionTagEnabled: false },
  });
}

async function loaded(
  json: Record<string, unknown>,
  countryPrefix = 'lt',
): Promise<LoadedProductState> {
  const bloc = blocOf(() => Promise.resolve(ok(ProductsInfo.fromJson(json))), countryPrefix);
  // The wait starts before the event is added, so the change of state cannot be missed.
  const next = nextState(bloc, (state) => state.type !== 'loading');
  bloc.add(ProductDetailsPageEvent.load('p'));
  const state = await next;
  // Narrows the type for the caller, and makes a failed load report its state instead of a
  // confusing missing field.
  if (state.type !== 'loaded') throw new Error(`The page is ${state.type}`);
  return state;
}

const titles = (state: LoadedProductState) => state.accordionList.map((section) => section.title);

describe('the sections of the product page', () => {
  it('trims the description and leaves out an empty one', async () => {
    // Only the whitespace around the markup is trimmed; the tags stay in the text.
    expect((await loaded({ description: '\n  <p>Pienas</p> \n' })).accordionList[0]).toMatchObject({
      title: texts.productDescription,
      text: '<p>Pienas</p>',
    });
    expect(titles(await loaded({ description: '' }))).toEqual([]);
  });

  // The record's flag is true in each row, so the build's prefix alone decides the result.
  it.each([
    ['lt', true],
    ['lv', false],
    ['ee', false],
  ])('marks a home-country product in the %s build: %s', async (prefix, marked) => {
    const state = await loaded({ description: 'd', is_made_in_Home_Country: true }, prefix);
    expect(state.accordionList[0]?.isMadeInHomeCountry).toBe(marked);
  });

  it('orders attribute sections and the instructions between the texts and the other information', async () => {
    // The attributes are mixed on purpose. The two of group 0 become sections in list order, the
    // one of group 1 moves to the end, and the one of group 3 with an empty id makes no section
    // but supplies discountText.
    const state = await loaded({
      extra_info: 'Laikyti vėsiai',
      instructions_for_use: 'Suplakti',
      alcohol_concentration: '5 %',
      attributes: {
        list: [
          { id: ' Kilmė ', value: ' Lietuva ', group: 0 },
          { id: '', value: '-20 %', group: 3 },
          { id: 'Gamintojas', value: 'UAB', group: 1 },
          { id: 'Rūšis', value: 'Pirma', group: 0 },
        ],
      },
    });
    expect(titles(state)).toEqual([
      texts.productExtraInformation,
      'Kilmė',
      'Rūšis',
      texts.instructionsForUse,
      texts.alcoholConcentration,
      texts.productDifferentInformation,
    ]);
    // Index 1 is the first attribute section, after the extra information; its title and value
    // both lost their outer spaces.
    expect(state.accordionList[1]?.text).toBe('Lietuva');
    expect(state.discountText).toBe('-20 %');
    expect(state.accordionList.at(-1)).toMatchObject({
      additionalInfoList: [{ title: 'Gamintojas', value: 'UAB' }],
      disclaimer: texts.productDisclaimer,
    });
  });

  it('shows no instructions on a record without attributes', async () => {
    // The same field gives a section in the test above, where the record has an attribute list.
    expect(titles(await loaded({ instructions_for_use: 'Suplakti' }))).toEqual([]);
  });

  // Each row holds a name, the record's nutrients and the rows expected from them. Whole numbers
  // keep a decimal, so 24 becomes "24.0%", and a nutrient without amounts gets an empty text
  // there.
  it.each([
    [
      'two amounts and a share',
      [
        {
          Name: 'Energinė vertė',
          Amounts: [
            { Amount: 2000, UnitName: 'kJ' },
            { Amount: 480, UnitName: 'kcal' },
          ],
          PercentOfGda: 24,
        },
      ],
      [{ name: 'Energinė vertė', amounts: '2000.0 kJ /480.0 kcal', percent: '24.0%' }],
    ],
    [
      'a row without amounts',
      [{ Name: 'Druska', PercentOfGda: 1.5 }],
      [{ name: 'Druska', amounts: '', percent: '1.5%' }],
    ],
  ])('writes the nutrition rows of %s', async (_case, nutrients, rows) => {
    const section = (await loaded({ nutrients })).accordionList[0];
    expect(section?.title).toBe(texts.recommendedDailyIntake);
    expect(section?.nutritionList).toEqual(rows);
  });

  it('shows no nutrition section without nutrients', async () => {
    expect(titles(await loaded({ nutrients: [] }))).toEqual([]);
  });
});

describe('the pictures of the product page', () => {
  // An empty gallery is still a gallery: imagesOf falls back to the big picture only when the
  // field is missing, so [] stays []. With neither field the list holds one empty text.
  it.each([
    ['the gallery', { gallery: ['a', 'b'], big_image: 'big' }, ['a', 'b']],
    ['an empty gallery', { gallery: [], big_image: 'big' }, []],
    ['the big picture without a gallery', { big_image: 'big' }, ['big']],
    ['nothing at all', {}, ['']],
  ])('shows %s', async (_case, json, images) => {
    expect((await loaded(json)).imageList).toEqual(images);
  });
});

describe('loading the product page', () => {
  it('shows an error when the product cannot be read', async () => {
    // The failure comes back as an err result, not as a thrown error, so this covers the bloc's
    // early return and not its catch.
    const bloc = blocOf(() => Promise.resolve(err(new UnknownFailure())));
    const next = nextState(bloc, (state) => state.type !== 'loading');
    bloc.add(ProductDetailsPageEvent.load('p'));
    expect(await next).toEqual({ type: 'error' });
  });

  it('shows each of two loads as it finishes, the later request first when it answers first', async () => {
    const releases = new Map<string, () => void>();
    // Each request stays open until the test calls the function stored under its product id, which
    // lets the test choose the order of the answers. The id doubles as the title, so the shown
    // states can be told apart.
    const bloc = blocOf(
      (id) =>
        new Promise((resolve) => {
          releases.set(id, () => resolve(ok(ProductsInfo.fromJson({ title: id }))));
        }),
    );
    // Collects every loaded title from before the first event, so the final check covers the order
    // as well as the last state.
    const shown: string[] = [];
    bloc.subscribe((state: ProductDetailsPageState) => {
      if (state.type === 'loaded') shown.push(state.title);
    });
    bloc.add(ProductDetailsPageEvent.load('first'));
    bloc.add(ProductDetailsPageEvent.load('second'));
    // Lets pending work run so that both requests can register. The optional calls below do
    // nothing for an id that is not in the map yet, and the wait after them would then not end.
    await Promise.resolve();
    releases.get('second')?.();
    // The second product must be on show before the first request is released, or the order would
    // prove nothing.
    await nextState(bloc, (state) => state.type === 'loaded');
    releases.get('first')?.();
    // The state is already loaded with the second product, so the type alone would not tell that
    // the first has arrived.
    await nextState(bloc, (state) => state.type === 'loaded' && state.title === 'first');
    expect(shown).toEqual(['second', 'first']);
  });
});
