/*
 * Drives the recipe basket bloc through its events with scripted server answers, and checks the
 * emitted states, the posted items, the reported cart events and the logged errors. The
 * collaborators sit in shared variables that are rebuilt before every test, and a test swaps an
 * answer function to change what the server says. Most tests first load recipe r1, then send
 * further events and compare a short view of the states that follow. Held answers keep a request
 * open, so that other events can arrive while it waits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogoutClearUtil } from '@/features/auth';
import { type CartProduct, UnitsModel } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { answered, failed, HeldAnswer } from '../testing/fake_recipe_sources';
import { RecipeItemsForBasketBloc } from './recipe_basket_items_bloc';
import { RecipeItemsForBasketEvent as Event } from './recipe_basket_items_event';
import type { RecipeItemsForBasketState } from './recipe_basket_items_state';

const ROUTE = 'RecipeBuyIngredientsRoute';

/**
 * The defaults make an item that is proposed at once: active, not optional, one piece at price 2.
 * `fields` is spread last, so a test can override a value or set it to undefined.
 */
function item(matnr: string, fields: Partial<CalculatedRecipeItems> = {}): CalculatedRecipeItems {
  return CalculatedRecipeItems.create({
    matnr,
    name: `Prekė ${matnr}`,
    imgUrl: `https://shop.lt/${matnr}.svg`,
    isActive: true,
    isOptional: false,
    countToBasket: 1,
    unit: UnitsModel.create({ price: 2, min: 1, max: 5, step: 1 }),
    ...fields,
  });
}

/**
 * Two at price 4 cost 8; with one `p` at 2 the default answer sums to 10, the starting point of
 * most expectations below.
 */
const WEIGHED = item('w', {
  countToBasket: 2,
  unit: UnitsModel.create({ price: 4, min: 0.5, max: 10, step: 0.5 }),
});

/**
 * The arguments of one `logAddToCart` call, in their order; `sourceId` receives the recipe id.
 */
interface Report {
  lines: readonly CartProduct[];
  type: string;
  screen: string;
  sourceId: string | undefined;
  source: string | undefined;
}

let logger: RecordingLogger;
let reports: Report[];
let posted: (readonly CalculatedRecipeItems[])[];
let logout: LogoutClearUtil;
/**
 * A function rather than a value, so that each request asks anew and a test can answer two loads
 * differently.
 */
let getAnswer: () => ReturnType<
  typeof answered<{ calculatedRecipeItems?: readonly CalculatedRecipeItems[] }>
>;
let postAnswer: () => ReturnType<typeof answered<boolean>>;

function newBloc(): RecipeItemsForBasketBloc {
  return new RecipeItemsForBasketBloc({
    repository: {
      // Looks the variable up at call time; handing over `getAnswer` itself would pin the default
      // and ignore later swaps.
      get: () => getAnswer(),
      post: (items) => {
        // Recorded before the answer is known, so a refused or still waiting post shows up here
        // too.
        posted.push(items);
        return postAnswer();
      },
    },
    jitsuRepository: {
      logAddToCart: (lines, type, screen, sourceId, source) => {
        reports.push({ lines, type, screen, sourceId, source });
        return Promise.resolve();
      },
    },
    logger,
    baseUrl: 'https://shop.lt',
    logoutClearUtil: logout,
  });
}

beforeEach(() => {
  logger = new RecordingLogger();
  reports = [];
  posted = [];
  // The bloc adds itself to this object when constructed, so a fresh one keeps blocs of earlier
  // tests out of a sign-out.
  logout = new LogoutClearUtil();
  getAnswer = () => answered({ calculatedRecipeItems: [WEIGHED, item('p')] });
  postAnswer = () => answered(true);
});

/**
 * Shortens a loaded state to its chosen items, in order, and their sum; other states become their
 * type name. Fields left out here, such as the recipe id, need a check of their own.
 */
function view(state: RecipeItemsForBasketState) {
  if (state.type !== 'loaded') return state.type;
  return {
    buyable: state.buyableRecipeItems.map((entry) => `${entry.matnr}×${entry.countToBasket}`),
    sum: state.buyableProductsSum,
  };
}

/**
 * Collecting starts before the events are added, so the result holds the states they cause and not
 * those of earlier steps. The events go in without a pause between them.
 */
async function run(bloc: RecipeItemsForBasketBloc, ...events: Event[]) {
  const { states } = collectStates(bloc);
  for (const event of events) bloc.add(event);
  await settle(20);
  return states.map(view);
}

/**
 * Uses the answer set at this moment, so a test must replace `getAnswer` before calling it.
 */
async function loaded(): Promise<RecipeItemsForBasketBloc> {
  const bloc = newBloc();
  await run(bloc, Event.recipeItemsForBasketLoadStarted('r1'));
  return bloc;
}

/** The selected entry of `matnr` as the holder holds it now. */
function entry(bloc: RecipeItemsForBasketBloc, matnr: string): CalculatedRecipeItems {
  const state = bloc.state;
  // Gives false when nothing is loaded and undefined when the item is missing; both end in the
  // error below instead of a misleading step.
  const found = state.type === 'loaded' && state.buyableRecipeItems.find((e) => e.matnr === matnr);
  if (!found) throw new Error(`no entry ${matnr}`);
  return found;
}

/**
 * Takes the entry from the current state because the bloc computes the new quantity from the item
 * in the event. Repeated steps therefore build on each other.
 */
async function step(bloc: RecipeItemsForBasketBloc, matnr: string, multiplier: number) {
  return run(bloc, Event.changeRecipeItemQuantity(ROUTE, entry(bloc, matnr), multiplier));
}

describe('RecipeItemsForBasketBloc loading', () => {
  it('proposes the products sold now that are not optional, with their sum', async () => {
    // Only `w` and `p` pass. An optional flag left undefined does not count as "not optional", and
    // a missing active flag or image address also keeps an item out.
    getAnswer = () =>
      answered({
        calculatedRecipeItems: [
          WEIGHED,
          item('optional', { isOptional: true }),
          item('flagless', { isOptional: undefined }),
          item('unsold', { isActive: false }),
          item('no-flag', { isActive: undefined }),
          item('water', { imgUrl: undefined }),
          item('p'),
        ],
      });
    const bloc = newBloc();
    expect(await run(bloc, Event.recipeItemsForBasketLoadStarted('r1'))).toEqual([
      'loading',
      { buyable: ['w×2', 'p×1'], sum: 10 },
    ]);
    expect(bloc.state).toMatchObject({ recipeId: 'r1', baseUrl: 'https://shop.lt' });
  });

  it('ends a failed read in an error and logs it', async () => {
    getAnswer = () => failed();
    expect(await run(newBloc(), Event.recipeItemsForBasketLoadStarted('r1'))).toEqual([
      'loading',
      'error',
    ]);
    expect(logger.errors).toEqual(['Failure while loading the recipe items for basket']);
  });

  it('shows only the recipe opened last when an earlier answer comes later', async () => {
    // The answer for r1 is held back until r2 has loaded; showing it then would replace `b` with
    // `a` under the wrong recipe.
    const first = new HeldAnswer<{ calculatedRecipeItems?: readonly CalculatedRecipeItems[] }>();
    getAnswer = () => first.promise;
    const bloc = newBloc();
    bloc.add(Event.recipeItemsForBasketLoadStarted('r1'));
    getAnswer = () => answered({ calculatedRecipeItems: [item('b')] });
    bloc.add(Event.recipeItemsForBasketLoadStarted('r2'));
    await settle(10);
    first.release({ calculatedRecipeItems: [item('a')] });
    await settle(10);
    expect(bloc.state).toMatchObject({ recipeId: 'r2', buyableRecipeItems: [{ matnr: 'b' }] });
  });

  it.each([
    ['a selection', Event.addRecipeItemToBuyableList(item('p'), false)],
    ['a quantity step', Event.changeRecipeItemQuantity(ROUTE, WEIGHED, 1)],
    ['an add', Event.addRecipeItemsToBasket(ROUTE)],
  ])('drops %s before anything is loaded', async (_name, event) => {
    // These handlers return before emitting anything unless the state is loaded, and the add does
    // not reach the server.
    expect(await run(newBloc(), event)).toEqual([]);
    expect(posted).toEqual([]);
  });
});

describe('RecipeItemsForBasketBloc quantities', () => {
  // Each row gives the starting quantity of `w`, the direction and the states expected. From 2 a
  // step of 0.5 leads to 2.5, so 2.5 × 4 + 2 = 12. Exceeding the maximum is told and the old state
  // follows, while falling below the minimum emits nothing.
  it.each<[string, number, number, unknown[]]>([
    ['a step up', 2, 1, [{ buyable: ['w×2.5', 'p×1'], sum: 12 }]],
    ['a step down', 2, -1, [{ buyable: ['w×1.5', 'p×1'], sum: 8 }]],
    ['a step up to the maximum', 9.5, 1, [{ buyable: ['w×10', 'p×1'], sum: 42 }]],
    [
      'a step above the maximum',
      10,
      1,
      ['maxQuantityReached', { buyable: ['w×10', 'p×1'], sum: 42 }],
    ],
    ['a step below the minimum', 0.5, -1, []],
  ])('%s', async (_name, start, multiplier, expected) => {
    getAnswer = () =>
      answered({ calculatedRecipeItems: [{ ...WEIGHED, countToBasket: start }, item('p')] });
    const bloc = await loaded();
    expect(await step(bloc, 'w', multiplier)).toEqual(expected);
  });

  it.each<[string, Partial<UnitsModel>, number, unknown[]]>([
    [
      'no maximum sets no limit above',
      { step: 1, min: 1, max: undefined },
      100,
      [{ buyable: ['p×101'], sum: 202 }],
    ],
    ['no step changes nothing', { step: undefined, min: 1, max: 5 }, 1, []],
    ['a step of 0 changes nothing', { step: 0, min: 1, max: 5 }, 1, []],
  ])('%s', async (_name, unit, start, expected) => {
    getAnswer = () =>
      answered({
        calculatedRecipeItems: [
          item('p', { countToBasket: start, unit: UnitsModel.create({ price: 2, ...unit }) }),
        ],
      });
    const bloc = await loaded();
    expect(await step(bloc, 'p', 1)).toEqual(expected);
    // A step that changes nothing must not be reported to analytics either.
    if (expected.length === 0) expect(reports).toEqual([]);
  });

  it('keeps quantities of fractional steps exact', async () => {
    getAnswer = () =>
      answered({
        calculatedRecipeItems: [
          item('w', {
            countToBasket: 0.1,
            unit: UnitsModel.create({ price: 1, min: 0.1, max: 0.3, step: 0.1 }),
          }),
        ],
      });
    const bloc = await loaded();
    await step(bloc, 'w', 1);
    // Plain floating-point addition of 0.1 three times gives 0.30000000000000004, which is above
    // the maximum of 0.3 and would be refused.
    expect(await step(bloc, 'w', 1)).toEqual([{ buyable: ['w×0.3'], sum: 0.3 }]);
  });

  // The reported price is that of the whole line, not of one unit: 2.5 × 4 = 10 after a step up,
  // 1.5 × 4 = 6 after a step down.
  it.each<[number, string, number]>([
    [1, 'IncreaseAmount', 2.5],
    [-1, 'DecreaseAmount', 1.5],
  ])(
    'reports a step of %i as %s with the new quantity and its price',
    async (multiplier, type, quantity) => {
      const bloc = await loaded();
      await step(bloc, 'w', multiplier);
      expect(reports).toEqual([
        {
          lines: [
            expect.objectContaining({ id: 'w', title: 'Prekė w', quantity, price: quantity * 4 }),
          ],
          type,
          screen: ROUTE,
          sourceId: 'r1',
          source: 'Recipe',
        },
      ]);
    },
  );
});

describe('RecipeItemsForBasketBloc selection', () => {
  // `w` stands at 2.5 when `WEIGHED`, which says 2, unselects it: items are matched by `matnr`
  // alone. Selecting appends the event's item as it is, so the quantity returns to 2 and the sum
  // to 10.
  it('unselecting lowers the sum, and selecting again appends the item with its proposed quantity', async () => {
    const bloc = await loaded();
    await step(bloc, 'w', 1);
    expect(await run(bloc, Event.addRecipeItemToBuyableList(WEIGHED, true))).toEqual([
      { buyable: ['p×1'], sum: 2 },
    ]);
    expect(await run(bloc, Event.addRecipeItemToBuyableList(WEIGHED, false))).toEqual([
      { buyable: ['p×1', 'w×2'], sum: 10 },
    ]);
  });

  it.each<[string, readonly CalculatedRecipeItems[], Event]>([
    [
      'unselecting one of two entries of a product',
      [item('p'), item('p')],
      Event.addRecipeItemToBuyableList(item('p'), true),
    ],
    [
      'selecting a product already chosen',
      [item('p')],
      Event.addRecipeItemToBuyableList(item('p'), false),
    ],
  ])('changes nothing %s', async (_name, items, event) => {
    getAnswer = () => answered({ calculatedRecipeItems: items });
    const bloc = await loaded();
    // Compared by content, since the bloc builds a new state object even when the choice stays the
    // same.
    const before = bloc.state;
    await run(bloc, event);
    expect(bloc.state).toEqual(before);
  });
});

describe('RecipeItemsForBasketBloc adding to the cart', () => {
  it('reports the items only after the server took them, then tells so and keeps the choice', async () => {
    const held = new HeldAnswer<boolean>();
    postAnswer = () => held.promise;
    const bloc = await loaded();
    const { states } = collectStates(bloc);
    bloc.add(Event.addRecipeItemsToBasket(ROUTE));
    await settle(10);
    // The post is still waiting here, so a report at this point would claim items the server may
    // yet refuse.
    expect(reports).toEqual([]);
    held.release(true);
    await settle(10);
    expect(posted.map((items) => items.map((each) => each.matnr))).toEqual([['w', 'p']]);
    expect(states.map(view)).toEqual(['itemsAddedToBasket', { buyable: ['w×2', 'p×1'], sum: 10 }]);
    expect(reports).toEqual([
      {
        lines: [
          expect.objectContaining({ id: 'w', quantity: 2, price: 8 }),
          expect.objectContaining({ id: 'p', quantity: 1, price: 2 }),
        ],
        type: 'AddToCart',
        screen: ROUTE,
        sourceId: 'r1',
        source: 'Recipe',
      },
    ]);
  });

  // A successful answer carrying false counts as not taken, and ends in the same states and the
  // same log message as a failure.
  it.each<[string, () => ReturnType<typeof answered<boolean>>]>([
    ['another success status', () => answered(false)],
    ['a failure', () => failed()],
  ])(
    'tells of an add the server answers with %s, reports nothing and keeps the choice',
    async (_name, answer) => {
      postAnswer = answer;
      const bloc = await loaded();
      expect(await run(bloc, Event.addRecipeItemsToBasket(ROUTE))).toEqual([
        'itemsNotAddedToBasket',
        { buyable: ['w×2', 'p×1'], sum: 10 },
      ]);
      expect(reports).toEqual([]);
      expect(logger.errors).toEqual(['Failure while adding recipe items to the cart']);
    },
  );

  it('keeps a step made while the server works', async () => {
    const held = new HeldAnswer<boolean>();
    postAnswer = () => held.promise;
    const bloc = await loaded();
    bloc.add(Event.addRecipeItemsToBasket(ROUTE));
    // The step is handled while the post waits. The bloc must therefore restore the state it finds
    // after the answer, not the one it posted, or 2.5 would fall back to 2.
    await step(bloc, 'w', 1);
    held.release(true);
    await settle(10);
    expect(view(bloc.state)).toEqual({ buyable: ['w×2.5', 'p×1'], sum: 12 });
  });
});

describe('RecipeItemsForBasketBloc at sign-out', () => {
  it('returns to its first state, and a load begun before shows nothing after', async () => {
    const held = new HeldAnswer<{ calculatedRecipeItems?: readonly CalculatedRecipeItems[] }>();
    getAnswer = () => held.promise;
    const bloc = newBloc();
    bloc.add(Event.recipeItemsForBasketLoadStarted('r1'));
    await logout.clear();
    // Lets the sign-out be handled before the old answer is released; that answer then belongs to
    // an earlier session and is dropped.
    await settle(5);
    held.release({ calculatedRecipeItems: [item('p')] });
    await settle(10);
    expect(bloc.state).toEqual({ type: 'empty' });
  });
});
