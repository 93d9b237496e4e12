import { afterEach, beforeEach, expect, vi } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import type { AppLogger } from '@/features/logging';
import { CartBloc } from '../blocs/cart_bloc';
import type { CartBlocDependencies } from '../blocs/cart_bloc_dependencies';
import { LoadingProductsCubit } from '../blocs/loading_products_cubit';
import { CartEvent } from '../contract/cart_event';
import type { CartState, LoadedCartState } from '../contract/cart_state';
import type { CartProduct } from '../contract/cart/cart_product';
import { UnitConverterUtil } from '@/core/utils/unit_converter_util';
import type { LogoutClearObject } from '@/features/auth/contract';
import type { TimeReservationEvent } from '@/features/time_reservation/contract';
import { CartRemoteDataSourceImpl } from '../refactored/data/datasources/cart_remote_data_source_impl';
import { RefactoredCartRepositoryImpl } from '../refactored/data/repositories/refactored_cart_repository_impl';
import { CartRepository } from '../repositories/cart_repository';
import { PromoAndPricingCartUtil } from '../util/promo_and_pricing_cart_util';
import { buildDemoCatalogue, type DemoProduct } from '@mock-backend/demo_data/catalogue';
import { productJson, unitsOf } from '@mock-backend/demo_data/product_shapes';
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { ProductsModel } from '../contract/products/products_model';
import type { CartLine } from '@mock-backend/state/cart_store';
import { createMockShop, type MockShop } from './mock_shop';
import { quietJitsuRepository } from '@/features/analytics/testing/quiet_jitsu_repository';

/** What the cart's neighbours were told, for the tests to read. */
export interface CartRecords {
  readonly countdown: TimeReservationEvent[];
  /** The order ids of started additions, and "stop" for each end. */
  readonly tracking: string[];
  readonly warnings: string[];
  readonly errors: string[];
  readonly logged: string[];
  readonly announced: string[];
  readonly analytics: string[];
  readonly routerPages: [boolean, boolean][];
  readonly logoutObjects: LogoutClearObject[];
}

export interface CartHarness {
  readonly shop: MockShop;
  readonly bloc: CartBloc;
  readonly loading: LoadingProductsCubit;
  readonly records: CartRecords;
  readonly settings: { priorityDelivery: boolean; nextPromotionTag: boolean };
  readonly synchronize: { synchronizationBlocked: boolean };
  /** The cart on screen, which must be loaded. */
  loaded(): LoadedCartState;
}

/** A cart state holder over the mock back end in-process, with recording neighbours. */
export async function createCartHarness(
  options: {
    signedIn?: boolean;
    separateAlcoholic?: boolean;
    retryDelaysMs?: number[];
    /** The client's deadline, for a test that waits for it in real time. */
    timeoutMs?: number;
    /** Holds the rest of an add until the test paints the frame. */
    afterPaint?: (work: () => void) => void;
  } = {},
): Promise<CartHarness> {
  const shop = await createMockShop({ timeoutMs: options.timeoutMs });
  if (options.signedIn !== false) await shop.signIn();
  const records: CartRecords = {
    countdown: [],
    tracking: [],
    warnings: [],
    errors: [],
    logged: [],
    announced: [],
    analytics: [],
    routerPages: [],
    logoutObjects: [],
  };
  const settings = { priorityDelivery: false, nextPromotionTag: false };
  const synchronize = { synchronizationBlocked: false };
  const base = testRepositoryBase(shop.stack);
  const none = { deleteAll: () => Promise.resolve() };
  const logger: AppLogger = {
    v: () => undefined,
    d: () => undefined,
    i: () => undefined,
    w: () => undefined,
    e: (message) => records.logged.push(message),
  };
  const loading = new LoadingProductsCubit();
  const deps: CartBlocDependencies = {
    refactoredCartRepository: new RefactoredCartRepositoryImpl(
      new CartRemoteDataSourceImpl(...base),
    ),
    unitConverterUtil: new UnitConverterUtil(),
    logger,
    cartRepository: new CartRepository(
      base,
      { basketsByProduct: none, favoriteProducts: none, savedBaskets: none },
      options.retryDelaysMs ?? [0],
    ),
    timeReservationBloc: { add: (event) => records.countdown.push(event) },
    orderTrackingAdditionCubit: {
      startAddition: (orderId) => records.tracking.push(orderId),
      stopAddition: () => records.tracking.push('stop'),
    },
    loadingProductsCubit: loading,
    regionRepository: { isPriorityDeliverySelected: () => settings.priorityDelivery },
    cookieManager: shop.stack.cookieManager,
    synchronizeTimeReservationRepository: synchronize,
    timeReservationRouterCubit: {
      determinePage: (preview, change) => {
        records.routerPages.push([preview, change]);
      },
    },
    jitsuRepository: quietJitsuRepository({
      logAddToCart: (_lines, type) => {
        records.analytics.push(type);
        return Promise.resolve();
      },
      logRemoveFromCart: () => {
        records.analytics.push('RemoveFromCart');
        return Promise.resolve();
      },
    }),
    unleashRepository: {
      get isNextPromotionTagEnabled() {
        return settings.nextPromotionTag;
      },
    },
    promoAndPricingCartUtil: new PromoAndPricingCartUtil(),
    isNonAlcoholicItemsSeparateFromAlcoholicItems: options.separateAlcoholic ?? false,
    appLocalizations: await AppLocalizations.load(parseLocaleTag('lt')),
    logoutClearUtil: { add: (object) => records.logoutObjects.push(object) },
    snackBar: {
      showWarning: ({ message }) => records.warnings.push(message),
      showError: ({ message }) => records.errors.push(message),
    },
    announcer: { announce: (text) => records.announced.push(text) },
    afterPaint: options.afterPaint,
  };
  const bloc = new CartBloc(deps);
  return {
    shop,
    bloc,
    loading,
    records,
    settings,
    synchronize,
    loaded: () => loadedOf(bloc.state),
  };
}

/** A harness whose cart has been read once from the server. */
export async function createLoadedCartHarness(
  options?: Parameters<typeof createCartHarness>[0],
): Promise<CartHarness> {
  const made = await createCartHarness(options);
  made.bloc.add(CartEvent.loadCart());
  await made.shop.idle();
  return made;
}

/**
 * The hooks of every test of the cart's state holder: the Lithuanian build before each test;
 * after it, the cart on screen checked against the server's (unless `onlyWhenLoaded` and the
 * cart is not loaded) and the real timers back.
 */
export function checkCartAfterEachTest(
  harness: () => CartHarness,
  options: { onlyWhenLoaded?: boolean } = {},
): void {
  beforeEach(() => {
    Env.loadFromText('PACKAGE_PREFIX=lt');
  });
  afterEach(() => {
    const made = harness();
    if (options.onlyWhenLoaded !== true || made.bloc.state.type === 'loaded') {
      expectCartMatchesServer(made);
    }
    vi.useRealTimers();
  });
}

/** The line of product `id` in the cart on screen; fails the test when there is none. */
export function cartLine(harness: CartHarness, id: string | undefined): CartProduct {
  const line = harness.loaded().basketItems.find((each) => each.id === id);
  if (!line) throw new Error(`No line ${id ?? ''} in the cart`);
  return line;
}

/** A line of the server's cart of `quantity` pieces, substitutes allowed, no picking action. */
export function serverLine(matnr: string, quantity = 1): CartLine {
  const product = buildDemoCatalogue().products.find((each) => each.matnr === matnr);
  const pieces = product && unitsOf(product).find((unit) => unit.unit === 'vnt.');
  if (!pieces) throw new Error(`No demo product ${matnr} sold by the piece`);
  return { matnr, quantity, unitId: pieces.id, allowSubstitutes: true, pickingActionId: null };
}

export function loadedOf(state: CartState): LoadedCartState {
  if (state.type !== 'loaded') throw new Error(`The cart is ${state.type}, not loaded`);
  return state;
}

/** The lines as the screen shows them and as the server holds them must be the same. */
export function expectCartMatchesServer(harness: CartHarness): void {
  const shown = harness.loaded().basketItems.map((line) => ({
    id: line.id,
    quantity: line.quantity,
    unit: line.unit?.id,
    allowSubstitutes: line.allowSubstitutes,
    pickingActionId: line.pickingActionId === 0 ? null : (line.pickingActionId ?? null),
  }));
  const held = harness.shop.serverCarts().cart.lines.map((line) => ({
    id: line.matnr,
    quantity: line.quantity,
    unit: line.unitId,
    allowSubstitutes: line.allowSubstitutes,
    pickingActionId: line.pickingActionId,
  }));
  expect(shown).toEqual(held);
}

/** The first demo product that `matches`, as a product list carries it to the app. */
export function demoProduct(
  shop: MockShop,
  matches: (product: DemoProduct) => boolean,
): ProductsModel {
  const { catalogue } = shop.backend.context;
  const product = catalogue.products.find(matches);
  if (!product) throw new Error('No demo product matches');
  return ProductsModel.fromJson(productJson(catalogue, product, MOCK_ORIGIN));
}

/** In stock, no promotion, no age limit, sold in pieces. */
export const plainPieces = (product: DemoProduct): boolean =>
  product.unit === 'pcs' && product.stock > 5 && !product.promotion && product.ageLimit === null;

/** Fake timers for the app's waits; the mock back end's own plumbing keeps the real ones. */
export function useFakeCartTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}
