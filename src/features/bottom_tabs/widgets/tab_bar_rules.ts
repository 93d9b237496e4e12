import { RouteNameUtils } from '@/core/utils/route_name_utils';
import type { CartState, LoadingProductsState } from '@/features/cart/contract';
import type { TimeReservationState } from '@/features/time_reservation/contract';

/** The price row that holds the cart's total. */
const TOTAL_PRICE_KEY = 'total_price';
/** Below this many seconds the countdown turns red. */
const URGENT_SECONDS = 120;

/** What the cart icon carries: nothing, a grey placeholder while the cart reloads slowly, or the total. */
export type CartBadge =
  | { readonly kind: 'none' }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'total'; readonly text: string };

export function cartBadge(
  cart: CartState,
  loading: LoadingProductsState,
  formatPrice: (amount: number) => string,
): CartBadge {
  if (cart.type !== 'loaded' || cart.basketItems.length === 0) return { kind: 'none' };
  if (loading.type === 'loading') return { kind: 'placeholder' };
  return { kind: 'total', text: formatPrice(cart.basketPrices.get(TOTAL_PRICE_KEY)?.price ?? 0) };
}

export type PillTone = 'urgent' | 'orderAddition' | 'neutral';

/** The countdown pill of the delivery-time tab: shown only to a signed-in user while it runs. */
export interface ReservationPill {
  readonly secondsLeft: number;
  readonly tone: PillTone;
}

export function reservationPill(
  countdown: TimeReservationState,
  isLoggedIn: boolean,
  cart: CartState,
): ReservationPill | undefined {
  const secondsLeft = countdown.type === 'inProgress' ? countdown.duration : 0;
  if (secondsLeft === 0 || !isLoggedIn) return undefined;
  if (secondsLeft < URGENT_SECONDS) return { secondsLeft, tone: 'urgent' };
  const inAddition = cart.type === 'loaded' && cart.isOrderInAddition === true;
  return { secondsLeft, tone: inAddition ? 'orderAddition' : 'neutral' };
}

/** The screen name of a tab for analytics: its route name cut before "route" ("HomePage"). */
export function screenNameOfTab(tabRouteName: string): string {
  return RouteNameUtils.parseRouteName(tabRouteName);
}
