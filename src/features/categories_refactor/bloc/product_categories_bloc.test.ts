/*
 * Runs the real bloc against a fake language holder, a fake storage and a scripted use case, and
 * compares the states it emits as short texts. Each test builds its own set with setup, acts
 * through statesAfter and reads the recorded calls or log when the states alone prove too little.
 * The language tests depend on two separate inputs: the language holder only triggers a reload,
 * while the locale used for the request is read from storage.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { Cubit } from '@/platform/bloc/cubit';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { delay } from '@/platform/delay';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { ProductCategoryEntity } from '../models/product_category_entity';
import type { ProductCategoriesResult } from '../repositories/product_categories_repository';
import { ProductCategoriesBloc } from './product_categories_bloc';
import { ProductCategoriesEvent } from './product_categories_event';
import type { ProductCategoriesState } from './product_categories_state';

/**
 * The ids the real mapper returns for the stored locales lt_LT and en_US.
 */
const LT = 'e8d3e291-bb2e-47e6-a827-a2189b00a441';
const EN = '1595dc26-9ecc-4c7d-b26e-badffc19c6b5';

/**
 * The bloc subscribes to this but ignores the emitted value, so a change must go with setLocale to
 * alter the language requested.
 */
class FakeLanguage extends Cubit<string> {
  constructor() {
    super('lt');
  }
  change(language: string): void {
    this.emit(language);
  }
}

function category(id: string, name = `name ${id}`): ProductCategoryEntity {
  return {
    id,
    parentId: '',
    position: 0,
    name,
    hasEcoProducts: false,
    hasNewProducts: false,
    hasOfferProducts: false,
    hasOfferLoggedInProducts: false,
  };
}

interface Call {
  categoryId: string | undefined;
  languageId: string;
  shopCode: string;
}

/**
 * Wires a bloc to recorded calls; answer decides each result by its arguments, and failRead makes
 * the storage read reject, before the use case is reached.
 */
function setup(answer: (call: Call) => Promise<ProductCategoriesResult>, failRead = false) {
  const calls: Call[] = [];
  const language = new FakeLanguage();
  const logger = new RecordingLogger();
  let locale = 'lt_LT';
  const bloc = new ProductCategoriesBloc({
    secureStorage: {
      // Reads the variable at call time, so a later setLocale affects the next load and not one
      // that already has its locale.
      read: () => (failRead ? Promise.reject(new Error('locked')) : Promise.resolve(locale)),
    },
    useCase: {
      execute: (categoryId, languageId, shopCode) => {
        const call = { categoryId, languageId, shopCode };
        calls.push(call);
        return answer(call);
      },
    },
    languageBloc: language,
    localeGuidMapper: new LocaleGuidMapper(),
    logger,
    shopCode: 'S7',
  });
  const setLocale = (next: string): void => {
    locale = next;
  };
  return { bloc, calls, language, logger, setLocale };
}

/**
 * Turns a state into one comparable line: names for loaded lists, the error's text for a failure,
 * otherwise just the type, such as "notFound".
 */
function summary(state: ProductCategoriesState): string {
  switch (state.type) {
    case 'loaded':
    case 'loadedWithPopular':
      return `${state.type} ${state.productCategories.map((each) => each.name).join(', ')}`;
    case 'error':
      return `error ${String(state.error)}`;
    default:
      return state.type;
  }
}

/**
 * Records only what is emitted from here on, then waits for pending work to finish before summing
 * up.
 */
async function statesAfter(
  bloc: ProductCategoriesBloc,
  act: () => void | Promise<void>,
): Promise<string[]> {
  const { states } = collectStates(bloc);
  await act();
  await settle(20);
  return states.map(summary);
}

describe('ProductCategoriesBloc', () => {
  // Each row: the page's category id, the use case's answer, the states shown.
  it.each<[string, string | undefined, ProductCategoriesResult, string[]]>([
    [
      'the root page lists the top level under the strip',
      undefined,
      ok([category('1', 'Pienas'), category('2', 'Duona')]),
      ['loadedWithPopular Pienas, Duona'],
    ],
    ['a category page lists its category', '7', ok([category('7', 'Sūris')]), ['loaded Sūris']],
    ['an empty answer is not found', undefined, ok([]), ['notFound']],
    ['a failure is shown as an error', '7', err(new UnknownFailure()), ['error UnknownFailure']],
  ])('%s', async (_case, categoryId, answer, expected) => {
    const { bloc, calls } = setup(() => Promise.resolve(answer));
    const states = await statesAfter(bloc, () =>
      bloc.add(ProductCategoriesEvent.started(categoryId)),
    );
    // The first load starts from the initial loading state, so loading is not emitted again.
    expect(states).toEqual(expected);
    // Exactly one call, carrying the id from the event, the id of the stored language and the shop
    // code from setup.
    expect(calls).toEqual([{ categoryId, languageId: LT, shopCode: 'S7' }]);
  });

  it('logs an error thrown on the way and shows it', async () => {
    // The use case would answer with an empty list, giving notFound, so the error seen can come
    // only from the rejected read.
    const { bloc, logger } = setup(() => Promise.resolve(ok([])), true);
    const states = await statesAfter(bloc, () => bloc.add(ProductCategoriesEvent.started('7')));
    expect(states).toEqual(['error Error: locked']);
    expect(logger.errors).toEqual(['Failure while loading product categories']);
  });

  it('reloads the same category in the new language after a language change', async () => {
    const { bloc, calls, language, setLocale } = setup(({ languageId }) =>
      Promise.resolve(ok([category('7', languageId === EN ? 'Cheese' : 'Sūris')])),
    );
    // The first load finishes before recording starts, which leaves only the reload's states to
    // compare.
    bloc.add(ProductCategoriesEvent.started('7'));
    await settle(20);
    const states = await statesAfter(bloc, () => {
      // Storage is updated first because the change sets off a reload that reads the locale from
      // there.
      setLocale('en_US');
      language.change('en');
    });
    // Loading does appear this time, since the bloc has moved on from its initial state to a
    // loaded one.
    expect(states).toEqual(['loading', 'loaded Cheese']);
    expect(calls.map((call) => [call.categoryId, call.languageId])).toEqual([
      ['7', LT],
      ['7', EN],
    ]);
  });

  it('never lets a slower load in the previous language replace the newer one', async () => {
    const { bloc, language, setLocale } = setup(async ({ languageId }) => {
      // Only the Lithuanian answer is held back, by 30 ms, so it arrives after the English one.
      if (languageId === LT) await delay(30);
      return ok([category('7', languageId === EN ? 'Cheese' : 'Sūris')]);
    });
    const states = await statesAfter(bloc, async () => {
      bloc.add(ProductCategoriesEvent.started('7'));
      // Gives the first load time to read lt_LT and reach the use case; if the locale changed
      // sooner, both loads could ask for English and there would be no race.
      await settle();
      setLocale('en_US');
      language.change('en');
      // Longer than the 30 ms delay, so the late answer has had its chance to overwrite the newer
      // one.
      await delay(60);
    });
    expect(states.at(-1)).toBe('loaded Cheese');
    expect(states).not.toContain('loaded Sūris');
  });

  it('stops listening to the language once closed', async () => {
    const { bloc, calls, language } = setup(() => Promise.resolve(ok([category('1')])));
    await bloc.close();
    language.change('en');
    await settle();
    // The answer would succeed if asked for, so an empty call list shows that the change started
    // no load.
    expect(calls).toEqual([]);
  });
});
