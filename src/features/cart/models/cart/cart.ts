/*
 * Turns the server's cart object into a `Cart` with uniform camel-case names. `fromJson` runs the
 * schema, which first checks the fields under the server's own keys and then maps them in its
 * transform; `create` skips the schema and fills gaps from `EMPTY`. A new field has to be added to
 * the interface, the schema, the transform and `EMPTY`. The full `zod` is needed because
 * `.transform` is chained as a method, which `zod/mini` schemas do not offer.
 */
import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';
import {
  carriedRecordSchema,
  type CarriedCompanyAddress,
  type CarriedDynamicPackagingFee,
} from '@/shared/domain/ports/carried_records';
import { OrdersForAdditionModel } from './orders_for_addition/orders_for_addition_model';
import { SlicesModel } from './slices/slices_model';

/** The server's cart, read from the object under "cart" of every cart-carrying reply. */
export interface Cart {
  /**
   * Undefined, not an empty list, when the reply lacks the key; the same holds for
   * `ordersForAddition`.
   */
  readonly slices: readonly SlicesModel[] | undefined;
  /**
   * May be absent like every other field here, so a caller that needs the id has to check it
   * first.
   */
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** The discount code applied to the cart. */
  readonly couponCode: string | undefined;
  /** The note for the courier. */
  readonly deliveryComment: string | undefined;
  /**
   * Comes from the snake-case key `address_id`; `isAllowed` and `deliveryPrice` are renamed in the
   * same way.
   */
  readonly addressId: string | undefined;
  /** 1: delivery to an address; 3: a pickup point. */
  readonly addressDeliveryMethodType: number | undefined;
  readonly address: string | undefined;
  readonly packagingType: number | undefined;
  readonly shopCodeForDelivery: string | undefined;
  readonly physicalShopCode: string | undefined;
  /** Whether the cart may be submitted. */
  readonly isAllowed: boolean | undefined;
  /** Seconds left on the time-slot reservation. */
  readonly reservationValidForSeconds: number | undefined;
  /**
   * Kept as the text that was sent; no date is parsed here, so an unreadable date does not fail
   * the cart.
   */
  readonly reservationDateTime: string | undefined;
  /**
   * Stays a number although its name reads like a flag, so comparing it with `true` does not work.
   */
  readonly showTermsAndConditionsCheckbox: number | undefined;
  readonly messages: MessagesModel | undefined;
  /**
   * Read with the same `carriedRecordSchema` as `dynamicPackagingFee`, so this reading cannot tell
   * the two shapes apart; only the declared types do.
   */
  readonly companyAddress: CarriedCompanyAddress | undefined;
  readonly ordersForAddition: readonly OrdersForAdditionModel[] | undefined;
  /**
   * Has three states: undefined means that the reply did not say, which is not the same as
   * `false`.
   */
  readonly isAgeConfirmed: boolean | undefined;
  readonly deliveryPrice: number | undefined;
  readonly dynamicPackagingFee: CarriedDynamicPackagingFee | undefined;
}

/**
 * The keys must match the server's spelling, which mixes camel case and snake case. Keys not
 * listed are stripped by `z.object`. Some listed ones, such as `floor`, `door_code` and
 * `is_adult`, are checked but not passed on by the transform, so a value there that its reader
 * rejects still fails the whole cart.
 */
const schema = z
  .object({
    slices: JsonRead.list(SlicesModel.schema),
    id: JsonRead.text(),
    name: JsonRead.text(),
    couponCode: JsonRead.text(),
    deliveryComment: JsonRead.text(),
    address_id: JsonRead.text(),
    addressDeliveryMethodType: JsonRead.integer(),
    address: JsonRead.text(),
    declined_to_add_address_details: JsonRead.flag(),
    packagingType: JsonRead.integer(),
    house_entrance_no: JsonRead.text(),
    floor: JsonRead.text(),
    door_code: JsonRead.text(),
    shopCodeForDelivery: JsonRead.text(),
    physicalShopCode: JsonRead.text(),
    is_allowed: JsonRead.flag(),
    is_adult: JsonRead.flag(),
    reservationValidForSeconds: JsonRead.integer(),
    show_delivery_destination_selection_window: JsonRead.flag(),
    hasOrderInUpdateMode: JsonRead.flag(),
    reservationDateTime: JsonRead.text(),
    showTermsAndConditionsCheckbox: JsonRead.integer(),
    messages: JsonRead.nested(MessagesModel.schema),
    isAllProductsInBasketForDonations: JsonRead.flag(),
    companyAddress: JsonRead.nested(carriedRecordSchema),
    ordersForAddition: JsonRead.list(OrdersForAdditionModel.schema),
    unattendedDelivery: JsonRead.flag(),
    isUnattendedDeliveryActive: JsonRead.flag(),
    isAgeConfirmed: JsonRead.flag(),
    delivery_price: JsonRead.real(),
    dynamicPackagingFee: JsonRead.nested(carriedRecordSchema),
  })
  .transform((json): Cart => ({
    slices: json.slices,
    id: json.id,
    name: json.name,
    couponCode: json.couponCode,
    deliveryComment: json.deliveryComment,
    addressId: json.address_id,
    addressDeliveryMethodType: json.addressDeliveryMethodType,
    address: json.address,
    packagingType: json.packagingType,
    shopCodeForDelivery: json.shopCodeForDelivery,
    physicalShopCode: json.physicalShopCode,
    isAllowed: json.is_allowed,
    reservationValidForSeconds: json.reservationValidForSeconds,
    reservationDateTime: json.reservationDateTime,
    showTermsAndConditionsCheckbox: json.showTermsAndConditionsCheckbox,
    messages: json.messages,
    companyAddress: json.companyAddress,
    ordersForAddition: json.ordersForAddition,
    isAgeConfirmed: json.isAgeConfirmed,
    deliveryPrice: json.delivery_price,
    dynamicPackagingFee: json.dynamicPackagingFee,
  }));

/**
 * The interface has no optional keys, so the compiler demands an entry here for each new field.
 * `create` spreads this shared object into a new one and leaves it unchanged.
 */
const EMPTY: Cart = {
  slices: undefined,
  id: undefined,
  name: undefined,
  couponCode: undefined,
  deliveryComment: undefined,
  addressId: undefined,
  addressDeliveryMethodType: undefined,
  address: undefined,
  packagingType: undefined,
  shopCodeForDelivery: undefined,
  physicalShopCode: undefined,
  isAllowed: undefined,
  reservationValidForSeconds: undefined,
  reservationDateTime: undefined,
  showTermsAndConditionsCheckbox: undefined,
  messages: undefined,
  companyAddress: undefined,
  ordersForAddition: undefined,
  isAgeConfirmed: undefined,
  deliveryPrice: undefined,
  dynamicPackagingFee: undefined,
};

/**
 * Shares its name with the interface, so one import gives both the type and these functions.
 * `create({ id: 'a' })` gives a cart with that id and the other twenty fields undefined; given
 * fields are spread last and so win over `EMPTY`.
 */
export const Cart = {
  schema,
  /** Reads the cart object (the value under "cart", not the whole reply); throws when it cannot. */
  fromJson: (json: unknown): Cart => schema.parse(json),
  /** A cart made in code: every field not given absent. */
  create: (fields: Partial<Cart> = {}): Cart => ({ ...EMPTY, ...fields }),
};
