/*
 * Plays seeded random sequences of cart changes, with faults and overlapping requests, and checks
 * that the bloc ends with the cart the mock server holds. Each step picks a move from the current
 * cart, may plant one fault on the request that move should cause, sends the event and then waits
 * for a random while or not at all. After the last step the clock is moved until all is quiet, and
 * only then is the cart compared. Every choice comes from one generator, so adding, removing or
 * reordering a draw changes what the seeds play from there on.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CART_ADDITION_PATH,
  CART_ITEM_PATH,
  CART_PATH,
  CART_PICKING_ACTION_PATH,
} from '../cart_paths';
import type { DemoProduct } from '@mock-backend/demo_data/catalogue';
import { pickingActionsOf } from '@mock-backend/demo_data/product_shapes';
import { DEMO_ORDER_ID } from '@mock-backend/state/cart_store';
import type { Fault } from '@mock-backend/platform/fault_book';
import type { CartItemDTO } from '../contract/dtos/cart_item_dto';
import type { ProductsModel } from '../contract/products/products_model';
import {
  checkCartAfterEachTest,
  createLoadedCartHarness,
  demoProduct,
  expectCartMatchesServer,
  plainPieces,
  useFakeCartTimers,
  type CartHarness,
} from '../testing/cart_bloc_harness';
import { CartEvent } from '../contract/cart_event';

/**
 * The seed also selects the settings: even ones list alcoholic products apart, multiples of three
 * turn on the newer promotion tags. Of these, 144 is the only one with both, so without it that
 * combination is not played.
 */
const SEEDS = [1, 2, 3, 5, 8, 13, 38, 76, 123, 144, 167, 284];
const MIN_STEPS = 10;
const MAX_STEPS = 30;
/** Below this share the next action starts before the last one has settled. */
const OVERLAP_SHARE = 0.4;
const FAULT_SHARE = 0.35;
/**
 * At 100 ms a round this allows 40 seconds of faked time before a sequence counts as stuck.
 */
const SETTLE_ROUNDS = 400;
const QUIET_ROUNDS = 3;
const TOLERANCE = 1e-9;

/** A small seeded generator (mulberry32), so that a failing seed replays the same sequence. */
class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    // `>>> 0` keeps the state an unsigned 32-bit integer; without it the sum would grow past the
    // range of the generator's arithmetic.
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives a number from 0 up to but
    // not including 1, which `below` needs to stay under `count`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  below(count: number): number {
    return Math.floor(this.next() * count);
  }

  pick<T>(list: readonly T[]): T {
    // For an empty list `below(0)` gives 0 and the lookup finds nothing, so the call throws rather
    // than passing `undefined` on.
    const chosen = list[this.below(list.length)];
    if (chosen === undefined) throw new Error('Nothing to pick from');
    return chosen;
  }
}

/**
 * Path, method and count are left out because the test loop fills them in from the move the fault
 * is meant for.
 */
type FaultKind = Omit<Fault, 'path' | 'method' | 'times'>;

/**
 * What can go wrong with a change: refusals, failures, unclear answers, answers lost or held
 * after the server made the change, and slow answers.
 */
const CHANGE_FAULTS: readonly ((random: SeededRandom) => FaultKind)[] = [
  () => ({ kind: 'status', status: 500 }),
  () => ({ kind: 'status', status: 422, body: { messages: { error: [{ message: 'Ne' }] } } }),
  () => ({ kind: 'close-socket' }),
  () => ({ kind: 'malformed-json' }),
  () => ({ kind: 'patch-reply', body: { success: false } }),
  () => ({ kind: 'patch-reply', body: { cart: { slices: 'broken' } } }),
  () => ({ kind: 'close-socket', applyFirst: true }),
  (random) => ({ kind: 'status', status: random.pick([502, 503, 504]), applyFirst: true }),
  (random) => ({ kind: 'delay', delayMs: 20 + random.below(400) }),
  (random) => ({ kind: 'delay', delayMs: 20 + random.below(400) }),
  (random) => ({ kind: 'delay', delayMs: 20 + random.below(400), applyFirst: true }),
];

/** A failed order addition shows the cart's error state by design, so it is only slowed. */
const ADDITION_FAULTS: readonly ((random: SeededRandom) => FaultKind)[] = [
  (random) => ({ kind: 'delay', delayMs: 20 + random.below(400) }),
];

/** A cart read retries these, so they never leave the cart unread. */
const READ_FAULTS: readonly ((random: SeededRandom) => FaultKind)[] = [
  () => ({ kind: 'status', status: 503 }),
  () => ({ kind: 'close-socket' }),
  (random) => ({ kind: 'delay', delayMs: 20 + random.below(400) }),
];

/**
 * Keyed by path alone. A path that is not listed, such as the one for cart items, gets
 * `CHANGE_FAULTS`.
 */
const FAULTS_BY_PATH = new Map([
  [CART_PATH, READ_FAULTS],
  [CART_ADDITION_PATH, ADDITION_FAULTS],
]);

/**
 * An event together with the request it should cause: `path` and `method` aim the fault, and
 * `label` goes into the log of a failing seed. If they do not agree with what the bloc sends for
 * the event, the fault misses its move.
 */
interface Move {
  readonly label: string;
  readonly event: CartEvent;
  readonly path: string;
  readonly method: string;
}

/** Products of every kind the cart treats apart. */
function productPool(harness: CartHarness): ProductsModel[] {
  const { shop } = harness;
  const { catalogue } = shop.backend.context;
  const kinds: ((product: DemoProduct) => boolean)[] = [
    plainPieces,
    (p) => p.unit === 'kg' && p.stock > 0 && !p.promotion,
    (p) => p.promotion?.kind === 'card_price' && p.unit === 'kg' && p.stock > 0,
    (p) => p.promotion?.kind === 'card_price' && p.unit === 'pcs' && p.stock > 5,
    (p) => p.promotion?.kind === 'multi_buy' && p.unit === 'pcs' && p.stock > 5,
    (p) => p.stock > 0 && pickingActionsOf(catalogue, p).length > 0,
    (p) => p.stock > 0 && p.ageLimit !== null,
    (p) => p.stock === 0,
  ];
  // Takes the second and third plain products. The conditions above can overlap, so one product
  // may stand in the pool twice and is then picked more often.
  const more = catalogue.products.filter(plainPieces).slice(1, 3);
  return [
    ...kinds.map((matches) => demoProduct(shop, matches)),
    ...more.map((each) => demoProduct(shop, (p) => p.matnr === each.matnr)),
  ];
}

/**
 * One roll is compared with rising limits, so each move's share is the gap between two of them:
 * with lines in the cart, 0.1 to 0.35 makes a quarter of the moves additions. In an empty cart
 * every roll from 0.1 up adds a product, since the other moves need a line.
 */
function nextMove(random: SeededRandom, harness: CartHarness, pool: ProductsModel[]): Move {
  const lines = harness.loaded().basketItems;
  // The line is drawn before the roll, and only when there is one, so the number of draws a move
  // uses depends on what the cart holds at that moment.
  const line = lines.length > 0 ? random.pick(lines) : undefined;
  const roll = random.next();
  // `line` may be undefined here, but the calls come after the check that sends a cart without
  // lines to an addition.
  const action = (cartAction: 'increment' | 'decrement' | 'remove'): Move => ({
    label: `${cartAction} ${line?.id ?? ''} from ${line?.quantity ?? ''}`,
    event: CartEvent.action({ cartAction, cartProduct: line, routeName: 'CartRoute' }),
    path: CART_ITEM_PATH,
    method: cartAction === 'remove' ? 'DELETE' : 'PUT',
  });
  if (roll < 0.06)
    return { label: 'reload', event: CartEvent.loadCart(), path: CART_PATH, method: 'GET' };
  if (roll < 0.08) {
    return {
      label: 'delivery change',
      event: CartEvent.updateDelivery(),
      path: CART_PATH,
      method: 'GET',
    };
  }
  if (roll < 0.1) {
    const orderId = random.next() < 0.5 ? DEMO_ORDER_ID : '';
    return {
      label: `order addition "${orderId}"`,
      event: CartEvent.startOrderAddition(orderId),
      path: CART_ADDITION_PATH,
      method: 'PUT',
    };
  }
  if (!line || roll < 0.35) {
    const product = random.pick(pool);
    return {
      label: `add ${product.id ?? ''}`,
      event: CartEvent.action({ cartAction: 'add', productModel: product }),
      path: CART_ITEM_PATH,
      method: 'POST',
    };
  }
  if (roll < 0.55) return action('increment');
  if (roll < 0.7) return action('decrement');
  if (roll < 0.78) return action('remove');
  // The event takes the unit's position in the list, not its id. The result is -1 when the line
  // has no other unit, and the roll then falls through: 0.8 on such a line toggles its substitutes
  // instead.
  const otherUnit = (line.units ?? []).findIndex((unit) => unit.id !== line.unit?.id);
  if (roll < 0.86 && otherUnit >= 0) {
    return {
      label: `change ${line.id ?? ''} to unit position ${otherUnit}`,
      event: CartEvent.action({ cartAction: 'change', cartProduct: line, unitId: otherUnit }),
      path: CART_ITEM_PATH,
      method: 'PUT',
    };
  }
  if (roll < 0.93) {
    const allow = line.allowSubstitutes !== true;
    return {
      label: `allow substitutes ${String(allow)} for ${line.id ?? ''}`,
      event: CartEvent.allowSubstitute(allow, line),
      path: CART_ITEM_PATH,
      method: 'POST',
    };
  }
  // Depends on what the line holds now, so repeated moves can both set a picking action and pass
  // none.
  const picking = line.pickingActionId ? undefined : 1;
  return {
    label: `picking action ${String(picking)} for ${line.id ?? ''}`,
    event: CartEvent.changePickingAction(picking, line),
    path: CART_PICKING_ACTION_PATH,
    method: 'PUT',
  };
}

/** One turn of the event loop that the faked clock does not hold back. */
function turn(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      // Closing the port ends the channel; one left open can keep the Node process alive.
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

/** Lets the in-process server and the holder's handlers run, without moving the clock. */
async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await turn();
}

/** Moves the clock until no request is on its way and no timer of the app is pending. */
async function settle(harness: CartHarness): Promise<void> {
  let quiet = 0;
  for (let round = 0; round < SETTLE_ROUNDS && quiet < QUIET_ROUNDS; round++) {
    await turns(5);
    // Any request or timer sets the count back to 0, so the quiet rounds must follow one another.
    // A single quiet look is not enough, because an answer that has just arrived may still lead to
    // a reload.
    quiet = harness.shop.inFlight === 0 && vi.getTimerCount() === 0 ? quiet + 1 : 0;
    await vi.advanceTimersByTimeAsync(100);
  }
  if (quiet < QUIET_ROUNDS) throw new Error('The cart did not settle');
  await harness.shop.idle();
}

/**
 * About 40% of the steps go on at once, 35% wait part of the way and 25% settle fully. The partial
 * wait is 0 to 499 ms and a delay fault 20 to 419 ms, so the next move can come before or after a
 * slow answer.
 */
async function pause(random: SeededRandom, harness: CartHarness): Promise<string> {
  const roll = random.next();
  if (roll < OVERLAP_SHARE) return 'no wait';
  if (roll < 0.75) {
    const ms = random.below(500);
    await vi.advanceTimersByTimeAsync(ms);
    await turns(random.below(20));
    return `wait ${ms} ms`;
  }
  await settle(harness);
  return 'settle';
}

function displayedIds(items: readonly CartItemDTO[]): (string | undefined)[] {
  return items.flatMap((item) =>
    item.type === 'product' ? [item.productsModel.id] : item.productModels.map((each) => each.id),
  );
}

/** What must hold once everything has settled, whatever happened on the way. */
function expectSettledCartSound(harness: CartHarness): void {
  expect(harness.bloc.state.type).toBe('loaded');
  expectCartMatchesServer(harness);
  const state = harness.loaded();
  const ids = state.basketItems.map((line) => line.id);
  // A set drops repeats, so a product that is on two lines makes the sizes differ.
  expect(new Set(ids).size).toBe(ids.length);
  expect(state.productList.map((product) => product.id)).toEqual(ids);
  const shown = [
    ...state.cartItemDTOs,
    ...state.cartItemNonAlcoholicDTOs,
    ...state.cartItemAlcoholicDTOs,
  ];
  // Sorted because splitting by age limit and grouping by offer may change the order. Repeats are
  // kept, so a line shown in two lists fails as surely as one that is missing.
  expect(displayedIds(shown).sort()).toEqual([...ids].sort());
  for (const line of state.basketItems) {
    // A line without unit limits is only required not to be negative.
    const { min = 0, max = Number.POSITIVE_INFINITY } = line.unit ?? {};
    expect(line.quantity ?? 0).toBeGreaterThanOrEqual(min - TOLERANCE);
    expect(line.quantity ?? 0).toBeLessThanOrEqual(max + TOLERANCE);
  }
  expect(harness.loading.state.type).toBe('initial');
}

let harness: CartHarness;

// Passed as a function because `harness` is assigned inside each test and is still undefined when
// this line runs.
checkCartAfterEachTest(() => harness);

describe('random sequences of cart changes against the server', () => {
  it.each(SEEDS)('seed %i ends with the cart the server holds', async (seed) => {
    const random = new SeededRandom(seed);
    harness = await createLoadedCartHarness({ separateAlcoholic: seed % 2 === 0 });
    harness.settings.nextPromotionTag = seed % 3 === 0;
    const pool = productPool(harness);
    // Called after the harness has loaded its cart, since no code here moves a faked clock during
    // that load.
    useFakeCartTimers();
    const log: string[] = [];
    // `below(21)` gives 0 to 20, so a sequence has 10 to 30 steps, both ends included.
    const steps = MIN_STEPS + random.below(MAX_STEPS - MIN_STEPS + 1);
    for (let step = 0; step < steps; step++) {
      const move = nextMove(random, harness, pool);
      let entry = move.label;
      if (random.next() < FAULT_SHARE) {
        const faults = FAULTS_BY_PATH.get(move.path) ?? CHANGE_FAULTS;
        const fault = random.pick(faults)(random);
        // Planted before the event is added, so that it is in place when the request goes out.
        harness.shop.fault({ ...fault, path: move.path, method: move.method, times: 1 });
        const after = fault.applyFirst === true ? ' after applying' : '';
        entry += ` [${fault.kind} ${String(fault.status ?? fault.delayMs ?? '')}${after}]`;
      }
      harness.bloc.add(move.event);
      log.push(`${entry}, ${await pause(random, harness)}`);
      // Nothing in these sequences may leave the cart unloaded; the check below says so.
      if (harness.bloc.state.type !== 'loaded') break;
    }
    await settle(harness);
    try {
      expectSettledCartSound(harness);
    } catch (error) {
      // The seed and the steps are put into the message so that the sequence can be followed and
      // replayed; `cause` keeps the original assertion error.
      throw new Error(`seed ${seed}:\n${log.join('\n')}\n${String(error)}`, { cause: error });
    }
  });
});
