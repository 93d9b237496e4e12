/*
 * Keeps the shopper's coupon list and the cart's applied code in step, in both directions. A
 * changed code is sent to the repository and followed by a loadCart event to the cart. In return,
 * each cart state passes through followCart, which queues a fresh list load when the list does not
 * fit the cart's code. The handlers share appliedCouponCode, which decides whether a chosen coupon
 * is put on or taken off. All of them run inside guarded, so an exception is logged and becomes
 * the error state.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { CouponFailure } from '@/shared/domain/failures/coupon_failure';
import { CartEvent, type CartState, type CartBlocPort } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import { emptyUserCouponsModel, type UserCouponsModel } from '../models/user_coupons_model';
import { CLEAR_DISCOUNT_CODE, type CouponsRepository } from '../repositories/coupons_repository';
import { CouponsEvent } from './coupons_event';
import { CouponsState } from './coupons_state';

/**
 * Narrowed to the three members used here, so a small object can take the place of the whole cart
 * holder.
 */
type Cart = Pick<CartBlocPort, 'state' | 'subscribe' | 'add'>;
type Coupons = Pick<CouponsRepository, 'getUserCoupons' | 'activateCoupon' | 'setDiscountCode'>;

/** The text a refusal shows: the server's own words, or nothing. */
function refusalText(failure: CouponFailure): string {
  // Failures of another type, and a message that is absent, both give the empty text that the
  // states use for no message.
  return failure.value.type === 'withMessage' ? (failure.value.message ?? '') : '';
}

/**
 * Undefined covers a cart that is not loaded as well as one without a code.
 */
function couponCodeOf(cart: CartState): string | undefined {
  return cart.type === 'loaded' ? cart.couponCode : undefined;
}

/**
 * The shopper's coupons beside the cart, kept in step with the cart's coupon code. Handlers run
 * side by side (the holder library's default): each works from the state it read at its start.
 */
export class CouponsBloc extends Bloc<CouponsEvent, CouponsState> {
  /** The coupon code applied to the cart, as this holder last learnt it. */
  private appliedCouponCode: string | undefined;
  /**
   * The function that subscribe returned; onClose calls it so that cart states stop reaching a
   * closed holder.
   */
  private readonly stopFollowingCart: () => void;

  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Coupons,
    private readonly cartBloc: Cart,
  ) {
    super(CouponsState.empty());
    // Taken from the cart first, because loadCoupons replaces it only when the list marks a coupon
    // as activated.
    this.appliedCouponCode = couponCodeOf(cartBloc.state);
    this.stopFollowingCart = cartBloc.subscribe((cart) => this.followCart(cart));
    this.on('loadCoupons', (_event, emit) =>
      this.guarded('Failure while loading user coupons', emit, () => this.loadCoupons(emit)),
    );
    this.on('activateCoupon', (event, emit) =>
      this.guarded('Failure on user coupon activation', emit, () =>
        this.activateCoupon(event.couponCode, emit),
      ),
    );
    this.on('activateDiscountCode', (event, emit) =>
      this.guarded('Failure on discount code activation', emit, () =>
        this.activateDiscountCode(event.discountCode, emit),
      ),
    );
    this.on('clearDiscountCodeValidationText', (_event, emit) =>
      this.guarded('Failure while clearing dicound code validation text', emit, () => {
        emit(this.withoutValidationText(this.state));
      }),
    );
    this.on('clearCouponActivationInfoText', (_event, emit) =>
      this.guarded('Failure while clearing coupon activation info text', emit, () => {
        const state = this.state;
        // Only the loaded state has this text; the others are emitted as they are.
        emit(state.type === 'loaded' ? { ...state, couponActivationInfoText: '' } : state);
      }),
    );
  }

  protected override onClose(): void {
    this.stopFollowingCart();
  }

  private async guarded(
    message: string,
    emit: Emitter<CouponsState>,
    work: () => Promise<void> | void,
  ): Promise<void> {
    try {
      // The await matters: without it a rejected promise would leave this method past the catch,
      // neither logged nor shown.
      await work();
    } catch (error) {
      this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
      emit(CouponsState.error());
    }
  }

  /**
   * A refused read ends in the empty state without a text, while a thrown error goes on to guarded
   * and ends in the error state.
   */
  private async loadCoupons(emit: Emitter<CouponsState>): Promise<void> {
    const result = await this.repository.getUserCoupons();
    if (result.isErr()) {
      emit(CouponsState.empty());
      return;
    }
    // The first activated coupon wins. When none is marked, or the list is absent, the remembered
    // code stays.
    const applied = result.value.customerCoupons?.find((coupon) => coupon.isActivatedForCart);
    if (applied) this.appliedCouponCode = applied.code;
    emit(CouponsState.loaded(result.value));
  }

  /**
   * Works as a switch. With 'A5' remembered, choosing 'A5' sends the empty code and forgets it;
   * choosing 'B10' instead sends and remembers 'B10'. Outside the loaded state nothing is sent.
   */
  private async activateCoupon(code: string, emit: Emitter<CouponsState>): Promise<void> {
    const start = this.state;
    if (start.type !== 'loaded') return;
    // Decided before the first await, since another handler may change the field meanwhile; the
    // request and the code remembered afterwards must follow the same decision.
    const takingOff = this.appliedCouponCode === code;
    const result = await this.repository.activateCoupon(takingOff ? '' : code);
    if (result.isErr()) {
      // The cart kept whatever it had: the remembered code stays as it was.
      emit({ ...start, couponActivationInfoText: refusalText(result.error) });
      return;
    }
    this.appliedCouponCode = takingOff ? undefined : code;
    const coupons = await this.repository.getUserCoupons();
    // The activation took effect on the server whatever the coupon list says: show it in the cart.
    this.cartBloc.add(CartEvent.loadCart());
    // If the list cannot be read, nothing is emitted and the list already shown stays.
    if (coupons.isOk()) emit({ ...start, userCoupons: coupons.value });
  }

  private async activateDiscountCode(code: string, emit: Emitter<CouponsState>): Promise<void> {
    const start = this.state;
    // In the error state no request is made; the same state is emitted again.
    if (start.type === 'error') {
      emit(start);
      return;
    }
    const result = await this.repository.setDiscountCode(code);
    if (result.isOk()) {
      this.cartBloc.add(CartEvent.loadCart());
      if (start.type === 'empty') emit(start);
      else emit({ ...start, userCoupons: await this.reloadedCoupons() });
      return;
    }
    // The cart must never keep a refused code.
    await this.repository.setDiscountCode(CLEAR_DISCOUNT_CODE);
    // Queued only after the clearing call has finished, so that the cart is not asked to reload
    // while the refused code is still being removed.
    this.cartBloc.add(CartEvent.loadCart());
    const validation = refusalText(result.error);
    // The empty state has room for the refusal text but no list to refresh, so it ends here
    // without another read.
    if (start.type === 'empty') {
      emit(CouponsState.empty(validation));
      return;
    }
    // With nothing remembered, the next coupon chosen is put on rather than taken off.
    this.appliedCouponCode = undefined;
    emit({
      ...start,
      userCoupons: await this.reloadedCoupons(),
      discountCodeValidationText: validation,
    });
  }

  /**
   * A refused read gives a model without lists, unlike activateCoupon, which then keeps the old
   * list.
   */
  private async reloadedCoupons(): Promise<UserCouponsModel> {
    const coupons = await this.repository.getUserCoupons();
    return coupons.isOk() ? coupons.value : emptyUserCouponsModel();
  }

  private withoutValidationText(state: CouponsState): CouponsState {
    if (state.type === 'empty') return CouponsState.empty();
    if (state.type === 'loaded') return { ...state, discountCodeValidationText: '' };
    return state;
  }

  /** Reloads the coupons when the cart's code no longer matches the list. */
  private followCart(cart: CartState): void {
    const coupons = this.state;
    // Only a loaded list is compared, so a cart change does not retry a load that ended in the
    // empty or error state.
    if (cart.type !== 'loaded' || coupons.type !== 'loaded') return;
    const code = cart.couponCode;
    if (code === undefined) return;
    const list = coupons.userCoupons.customerCoupons;
    // With coupons 'A5' and 'B10' listed, the cart code 'A5' fits and 'C1' is stale. An empty cart
    // code is stale as soon as the list holds one coupon, and fits an empty or absent list.
    const stale =
      code === '' ? (list?.length ?? 0) > 0 : !(list ?? []).some((coupon) => coupon.code === code);
    if (stale) this.add(CouponsEvent.loadCoupons());
  }
}
