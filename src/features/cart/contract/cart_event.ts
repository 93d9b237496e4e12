/*
 * Defines the messages that drive the cart and the factory functions that build them. Each factory
 * only returns a plain object; nothing changes until that object is handed to CartBlocPort.add.
 * The type field tells the messages apart, and line changes share one message, CartActionEvent,
 * which is split further by its cartAction.
 */
import type { CartProduct } from './cart/cart_product';
import type { ProductsModel } from './products/products_model';
import type { CarriedCompanyAddress } from './carried_records';
import type { JitsuEventSourceType, ProductPlacementInfo } from './cart_change_source';
import type { CartAction } from './cart_action';

/** A change of the cart's lines; which fields it reads depends on its action. */
export interface CartActionEvent {
  readonly type: 'action';
  /**
   * The compiler does not tie this value to the optional fields below: an 'add' without
   * productModel still type-checks, so the caller must fill in the fields its action reads.
   */
  readonly cartAction: CartAction;
  /** The product to add. */
  readonly productModel?: ProductsModel | undefined;
  /** The line to change, step or remove. */
  readonly cartProduct?: CartProduct | undefined;
  /** For a change: the position of the chosen unit in the line's units. */
  readonly unitId?: number | undefined;
  readonly pickingActionId?: number | undefined;
  readonly webUrl?: string | undefined;
  /** A step up from the cart page's lines, which warn when an offer's limit is passed. */
  readonly hasCustomTooltip?: boolean | undefined;
  /** The analytics screen. */
  readonly routeName?: string | undefined;
  readonly sourceType?: JitsuEventSourceType | undefined;
  readonly productPlacementInfo?: ProductPlacementInfo | undefined;
  readonly index?: number | undefined;
}

/**
 * Checking type narrows an event to its own fields, so each member needs a distinct tag. A new
 * member also needs a factory in CartEvent below.
 */
export type CartEvent =
  | { readonly type: 'loadCart' }
  | CartActionEvent
  | { readonly type: 'updateDelivery'; readonly selectedAddressId?: string | undefined }
  | {
      readonly type: 'allowSubstitute';
      readonly allowSubstitute: boolean;
      readonly item: CartProduct;
    }
  | {
      readonly type: 'changePickingAction';
      readonly pickingActionId?: number | undefined;
      readonly item: CartProduct;
    }
  | { readonly type: 'updateDeliveryComment'; readonly deliveryComment?: string | undefined }
  | {
      readonly type: 'updateCompanyAddress';
      readonly companyAddress?: CarriedCompanyAddress | undefined;
    }
  | { readonly type: 'startOrderAddition'; readonly orderId?: string | undefined }
  | { readonly type: 'clearCart' }
  | { readonly type: 'calculatePricingAndQuantity' };

export const CartEvent = {
  loadCart: (): CartEvent => ({ type: 'loadCart' }),
  // Returns the narrower CartActionEvent, so callers can read cartAction without checking type
  // first. The fields are spread after the tag and would overwrite it, which is why Omit takes
  // type out of the parameter.
  action: (fields: Omit<CartActionEvent, 'type'>): CartActionEvent => ({
    type: 'action',
    ...fields,
  }),
  // Called without an argument, this still sets the key, with the value undefined; the field's
  // type names undefined explicitly to allow that.
  updateDelivery: (selectedAddressId?: string): CartEvent => ({
    type: 'updateDelivery',
    selectedAddressId,
  }),
  allowSubstitute: (allowSubstitute: boolean, item: CartProduct): CartEvent => ({
    type: 'allowSubstitute',
    allowSubstitute,
    item,
  }),
  // The id comes before a required item, so it cannot be left out; pass undefined to send no
  // picking action.
  changePickingAction: (pickingActionId: number | undefined, item: CartProduct): CartEvent => ({
    type: 'changePickingAction',
    pickingActionId,
    item,
  }),
  updateDeliveryComment: (deliveryComment?: string): CartEvent => ({
    type: 'updateDeliveryComment',
    deliveryComment,
  }),
  updateCompanyAddress: (companyAddress?: CarriedCompanyAddress): CartEvent => ({
    type: 'updateCompanyAddress',
    companyAddress,
  }),
  startOrderAddition: (orderId?: string): CartEvent => ({ type: 'startOrderAddition', orderId }),
  clearCart: (): CartEvent => ({ type: 'clearCart' }),
  calculatePricingAndQuantity: (): CartEvent => ({ type: 'calculatePricingAndQuantity' }),
};
