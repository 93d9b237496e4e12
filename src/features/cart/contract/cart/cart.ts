import type { z } from 'zod/mini';
import { fromKey, jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';
import { carriedRecordSchema } from '../carried_records';
import { OrdersForAdditionModel } from './orders_for_addition_model';
import { SlicesModel } from './slices/slices_model';

/**
 * The cart's keys that the app decides by are checked, and one of the wrong type fails the read.
 * The keys it only hands on to other features read as absent when their type is wrong, and the
 * keys it does not keep (the address details, several flags) are not read at all, so that none of
 * them can fail the whole cart.
 */
const cart = jsonModel({
  slices: JsonRead.list(SlicesModel.schema),
  id: JsonRead.carried(JsonRead.text()),
  name: JsonRead.carried(JsonRead.text()),
  /** The discount code applied to the cart. */
  couponCode: JsonRead.carried(JsonRead.text()),
  /** The note for the courier. */
  deliveryComment: JsonRead.carried(JsonRead.text()),
  addressId: fromKey('address_id', JsonRead.text()),
  /** 1: delivery to an address; 3: a pickup point. */
  addressDeliveryMethodType: JsonRead.integer(),
  address: JsonRead.carried(JsonRead.text()),
  packagingType: JsonRead.carried(JsonRead.integer()),
  shopCodeForDelivery: JsonRead.carried(JsonRead.text()),
  physicalShopCode: JsonRead.carried(JsonRead.text()),
  /** Whether the cart may be submitted. */
  isAllowed: fromKey('is_allowed', JsonRead.flag()),
  /** Seconds left on the time-slot reservation. */
  reservationValidForSeconds: JsonRead.integer(),
  reservationDateTime: JsonRead.text(),
  showTermsAndConditionsCheckbox: JsonRead.integer(),
  messages: JsonRead.nested(MessagesModel.schema),
  companyAddress: JsonRead.carried(JsonRead.nested(carriedRecordSchema)),
  ordersForAddition: JsonRead.list(OrdersForAdditionModel.schema),
  isAgeConfirmed: JsonRead.carried(JsonRead.flag()),
  deliveryPrice: fromKey('delivery_price', JsonRead.real()),
  dynamicPackagingFee: JsonRead.carried(JsonRead.nested(carriedRecordSchema)),
});

/** The server's cart, read from the object under "cart" of every cart-carrying reply. */
export type Cart = z.output<typeof cart.schema>;

export const Cart = {
  schema: cart.schema,
  /** Reads the cart object (the value under "cart", not the whole reply); throws when it cannot. */
  fromJson: cart.fromJson,
  /** A cart made in code: every field not given absent. */
  create: recordMaker(cart),
};
