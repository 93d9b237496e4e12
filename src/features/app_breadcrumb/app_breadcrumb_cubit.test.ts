/*
 * Runs the breadcrumb holder over a small fixed category tree, a settable language and a
 * navigation that only records. Each test loads a category id, then compares the texts of the
 * state and, in the table of cases, the destinations that the taps reach. The module variables are
 * filled again before each test, so no path, tap or language carries over from one test to the
 * next.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { Fimber } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { ProductsTreeModel } from '@/features/product_search/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { AppBreadcrumbCubit, type BreadcrumbTree } from './app_breadcrumb_cubit';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
const LITHUANIAN: AppLocale = { languageCode: 'lt', countryCode: 'LT' };

/**
 * The child counts lie on both sides of the limit of two that decides between list and page: milk
 * has one, fruit and apples have two. The entry green has no title.
 */
const TREE: ProductsTreeModel = {
  categories: [
    { id: 'milk', title: 'Pienas', children: [{ id: 'yoghurt', title: 'Jogurtai' }] },
    {
      id: 'fruit',
      title: 'Vaisiai',
      children: [
        {
          id: 'apples',
          title: 'Obuoliai',
          children: [{ id: 'red', title: 'Raudoni' }, { id: 'green' }],
        },
        { id: 'pears', title: 'Kriaušės' },
      ],
    },
  ],
};

/** The language holder: each new state is a language that was set. */
class Languages extends Cubit<{ type: 'loaded'; locale: AppLocale }> {
  constructor() {
    super({ type: 'loaded', locale: ENGLISH });
  }

  set(locale: AppLocale): void {
    this.emit({ type: 'loaded', locale });
  }
}

let opened: string[];
let tree: BreadcrumbTree;
let languages: Languages;
let cubit: AppBreadcrumbCubit;

beforeEach(async () => {
  // English is loaded before the cubit takes the current texts, which also undoes the Lithuanian
  // that another test loads.
  await AppLocalizations.load(ENGLISH);
  opened = [];
  tree = { get: () => Promise.resolve(ok(TREE)) };
  languages = new Languages();
  // The cubit gets a wrapper that reads `tree` at each call, so a test can swap the tree after the
  // cubit is built.
  cubit = new AppBreadcrumbCubit(
    new RecordingLogger(),
    AppLocalizations.current,
    { get: () => tree.get() },
    languages,
    {
      openAllProducts: (id, title) => opened.push(`list ${id} ${String(title)}`),
      openCategory: (id, title) => opened.push(`page ${id} ${String(title)}`),
      openProductSearch: () => opened.push('root'),
    },
  );
});

afterEach(async () => {
  await cubit.close();
  Fimber.unplantAll();
});

/**
 * Puts the current entry in brackets, so one list of strings checks order, text and the current
 * mark together.
 */
function shown(): string[] {
  return cubit.state.map(({ text, isCurrent }) => (isCurrent ? `[${text}]` : text));
}

function tapAll(): void {
  for (const item of cubit.state) item.onTap();
}

describe('AppBreadcrumbCubit', () => {
  // The number of children picks the target: milk has 1, below 2, and opens its list; fruit has 2
  // and opens its page. A third-level entry goes to its list without a count.
  it.each([
    [
      'a top category with one child leads to its list',
      'milk',
      ['All categories', '[Pienas]'],
      ['root', 'list milk Pienas'],
    ],
    [
      'a third level: its category with two children leads to the category’s page',
      'red',
      ['All categories', 'Vaisiai', 'Obuoliai', '[Raudoni]'],
      ['root', 'page fruit Vaisiai', 'page apples Obuoliai', 'list red Raudoni'],
    ],
    [
      'an entry without title shows no text and passes none on',
      'green',
      ['All categories', 'Vaisiai', 'Obuoliai', '[]'],
      ['root', 'page fruit Vaisiai', 'page apples Obuoliai', 'list green undefined'],
    ],
  ])('%s', async (_name, id, texts, taps) => {
    await cubit.load(id);
    expect(shown()).toEqual(texts);
    tapAll();
    expect(opened).toEqual(taps);
  });

  // Both cases end in an empty path, which is not emitted: the first leaves the initial empty
  // state, the second the path of pears, because a failed read counts as a tree without
  // categories.
  it('leaves the path as it was for a category the tree lacks, or when the tree cannot be read', async () => {
    await cubit.load('unknown');
    expect(cubit.state).toEqual([]);
    await cubit.load('pears');
    tree = { get: () => Promise.resolve(err(new UnknownFailure())) };
    await cubit.load('pears');
    expect(shown()).toEqual(['All categories', 'Vaisiai', '[Kriaušės]']);
  });

  it('builds the path anew in the language set later', async () => {
    await cubit.load('milk');
    await AppLocalizations.load(LITHUANIAN);
    // The Lithuanian texts must be loaded by now, because this state starts the rebuild at once.
    // Only the root entry changes, since the category titles come from the tree.
    languages.set(LITHUANIAN);
    // The rebuild is started by the subscription and nobody awaits its promise, so the test gives
    // it one timer turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toEqual(['Visos kategorijos', '[Pienas]']);
  });
});
