/*
 * Checks the checkout decision without drawing a page: a cart and a few settings go in, and the
 * effects that onBuyTap caused come out as an ordered list of words. Each dependency that acts is
 * replaced by one that adds to that list, so comparing whole lists proves the order of the steps
 * and also that nothing else happened. The plain cart and the addition to a placed order are
 * covered apart, followed by the rounding of the minutes left.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { PriceFormatter } from '@/core/utils/price_formatter';
import type { CartRecommendationSectionState } from '../../contract/cart_recommendation_section_port';
import { CartState, type LoadedCartState } from '../../contract/cart_state';
import { orderForAddition } from '../../testing/orders_for_addition_fixture';
import { CartProduct } from '../../contract/cart/cart_product';
import { ProductsModel } from '../../contract/products/products_model';
import { additionDurationInMinutes, onBuyTap, type CheckoutDeps } from './checkout_flow';
import { RecommendationsModel } from '../../contract';

/**
 * Filled before the tests run but after the tables of cases are built, so a table cannot read it.
 * That is why the minimum-basket case spells out its Lithuanian text, while the out-of-stock test
 * reads it inside its body.
 */
let texts: AppLocalizations;
beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('lt'));
});

/**
 * One list, which is what the expected "modal 1" counts.
 */
const LISTS = [RecommendationsModel.fromJson({ name: 'A', inventories: [{ id: '1' }] })];

/**
 * A loaded cart that passes the plain checks: canSubmit is undefined, which does not block, and
 * the delivery method is 1, which is logged as Delivery. The given fields are spread last, so they
 * win over the defaults, even when given as undefined.
 */
function cart(fields: Partial<LoadedCartState> = {}): LoadedCartState {
  return CartState.loaded({
    basketItems: [],
    productList: [],
    cartItemDTOs: [],
    cartItemNonAlcoholicDTOs: [],
    cartItemAlcoholicDTOs: [],
    isNonAlcoholicItemsSeparateFromAlcoholicItems: false,
    basketPrices: new Map(),
    ordersForAdditionModel: undefined,
    cartId: 'slice-1',
    shopCodeForDelivery: undefined,
    physicalShopCode: undefined,
    cartMessages: undefined,
    canSubmit: undefined,
    selectedAddressId: 'address-1',
    packagingType: undefined,
    reservationValidForSeconds: undefined,
    reservationDateTime: undefined,
    addressDeliveryMethodType: 1,
    couponCode: undefined,
    deliveryComment: undefined,
    companyAddress: undefined,
    isAgeConfirmed: undefined,
    isOrderInAddition: undefined,
    minCartAmounts: undefined,
    pointsGranted: 0,
    showTermsAndConditionsCheckbox: undefined,
    productsAgeLimitation: 0,
    dynamicPackagingFee: undefined,
    ...fields,
  });
}

/**
 * What a case may change around the cart. Left out, each setting takes the value that lets
 * checkout go on: no lists to offer, a confirmed address, consent in the modal and both flags on.
 */
interface Setting {
  readonly recommendations?: CartRecommendationSectionState;
  readonly proceed?: boolean;
  readonly emailConfirmed?: boolean;
  readonly velmoraNext?: boolean;
  readonly nextPaymentPage?: boolean;
}

/** What checkout did, in order, as short words. */
async function run(state: LoadedCartState, setting: Setting = {}): Promise<string[]> {
  const did: string[] = [];
  const deps: CheckoutDeps = {
    texts,
    formatPrice: (amount) => new PriceFormatter('€').format(amount),
    flags: {
      isVelmoraNextEnabled: setting.velmoraNext ?? true,
      isNextPaymentPageEnabled: setting.nextPaymentPage ?? true,
    },
    // The same cart is given before and after the modal, so the holder's cart does not change
    // during a run.
    currentCart: () => state,
    recommendations: () => setting.recommendations ?? { type: 'loaded', recommendationsList: [] },
    isEmailConfirmed: () => setting.emailConfirmed ?? true,
    showConfirmEmail: () => did.push('confirm e-mail'),
    showInfo: (text) => did.push(`info: ${text}`),
    showWarning: (text) => did.push(`warning: ${text}`),
    logCartSecondPaymentStep: (type) => did.push(`step ${type}`),
    logBeginCheckOut: () => did.push('begin checkout'),
    // The word is recorded before the answer is given, so a refusal still shows that the modal was
    // opened.
    showRecommendationsModal: (count) => {
      did.push(`modal ${count}`);
      return Promise.resolve(setting.proceed ?? true);
    },
    emitIsInSubmitStepper: (value) => did.push(`submit stepper ${value}`),
    determinePage: (preview, change) => did.push(`page ${preview} ${change}`),
    // Only the outer route's name is kept. A page nested in the cart tab therefore reads as
    // BottomTabsRoute, whichever page it is.
    navigate: (route) => did.push(`to ${route.routeName}`),
  };
  // Waiting for the whole decision matters: the steps after the recommendations run only once a
  // promise has resolved, and would be missing from the list otherwise.
  await onBuyTap(state, deps);
  return did;
}

describe('the checkout decision of a plain cart', () => {
  it.each<[string, LoadedCartState, Setting, string[]]>([
    [
      'goes to the delivery-time tab with the newer payment page',
      cart(),
      {},
      [
        'step Delivery',
        'begin checkout',
        'submit stepper true',
        'page false false',
        'to TimeReservationRouter',
      ],
    ],
    [
      'goes straight to the reservation summary without it',
      cart(),
      { nextPaymentPage: false },
      [
        'step Delivery',
        'begin checkout',
        'submit stepper true',
        'page false false',
        'to ReservationSummaryRoute',
      ],
    ],
    [
      'asks through the recommendations and stops when the shopper stays',
      cart(),
      { recommendations: { type: 'loaded', recommendationsList: LISTS }, proceed: false },
      ['step Delivery', 'begin checkout', 'modal 1'],
    ],
    [
      'goes on without the modal after the recommendations failed',
      cart(),
      { recommendations: { type: 'error' } },
      [
        'step Delivery',
        'begin checkout',
        'submit stepper true',
        'page false false',
        'to TimeReservationRouter',
      ],
    ],
    [
      'reads a live reservation as the preview',
      cart({ reservationDateTime: 'Pn, 10:00 - 12:00', reservationValidForSeconds: 1 }),
      {},
      [
        'step Delivery',
        'begin checkout',
        'submit stepper true',
        'page true false',
        'to TimeReservationRouter',
      ],
    ],
    [
      'asks to confirm the e-mail address first',
      cart(),
      { emailConfirmed: false },
      ['confirm e-mail'],
    ],
    [
      'below the minimum tells what is missing',
      cart({
        canSubmit: false,
        minCartAmounts: {
          progress: 0.5,
          messageType: 1,
          remainingAmount: 12.5,
          progressColor: '',
          backgroundColor: '',
        },
      }),
      {},
      ['info: 12,50 € iki minimalaus krepšelio'],
    ],
    [
      'not submittable for another reason tells the first message, or nothing',
      cart({ canSubmit: false }),
      {},
      ['info: '],
    ],
  ])('%s', async (_why, state, setting, expected) => {
    expect(await run(state, setting)).toEqual(expected);
  });
});

describe('the checkout decision of an addition to a placed order', () => {
  // The order has to be found in update mode for these cases to pass, because the plain path would
  // record its analytics steps before any route.
  const inAddition = (fields: Partial<LoadedCartState> = {}): LoadedCartState =>
    cart({
      ordersForAdditionModel: [orderForAddition('O-1', true)],
      reservationValidForSeconds: 150,
      ...fields,
    });

  // The flags are tried in the order in which they are decided: the payment page first, then the
  // newer summary, then the older page when both are off. The single expected word also shows that
  // this path logs no checkout steps.
  it.each<[string, Setting, string]>([
    ['pays on the pre-payment page over the cart', {}, 'to BottomTabsRoute'],
    [
      'opens the reservation summary of the addition',
      { nextPaymentPage: false },
      'to ReservationSummaryRoute',
    ],
    [
      'opens the older addition page',
      { nextPaymentPage: false, velmoraNext: false },
      'to BottomTabsRoute',
    ],
  ])('%s', async (_why, setting, expected) => {
    expect(await run(inAddition(), setting)).toEqual([expected]);
  });

  // The warning is the only entry, so neither the recommendations nor a route was reached.
  it('stops with a warning while a line is out of stock', async () => {
    const suspended = CartProduct.fromProductsModel(
      ProductsModel.fromJson({ id: '1', status: 'suspended' }),
    );
    expect(await run(inAddition({ basketItems: [suspended] }))).toEqual([
      `warning: ${texts.containsOutOfStock}`,
    ]);
  });

  // The values sit around the half minute: 150 s is 2.5 and gives 3, 90 s is 1.5 and gives 2, 89 s
  // is about 1.48 and gives 1. A missing reservation counts as 0.
  it.each([
    [150, 3],
    [89, 1],
    [90, 2],
    [undefined, 0],
  ])('a reservation of %s s leaves %i minutes', (seconds, minutes) => {
    expect(additionDurationInMinutes(cart({ reservationValidForSeconds: seconds }))).toBe(minutes);
  });
});
