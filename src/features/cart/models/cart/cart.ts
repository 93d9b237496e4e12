import type { z } from 'zod/mini';
import { fromKey, jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';
import { carriedModelSchema } from '../../neighbour_services/carried_models';
import { OrdersForAdditionModel } from './orders_for_addition/orders_for_addition_model';
import { SlicesModel } from './slices/slices_model';

const cart = jsonModel(
  {
    slices: JsonRead.list(SlicesModel.schema),
    id: JsonRead.text(),
    name: JsonRead.text(),
    /** The discount code applied to the cart. */
    couponCode: JsonRead.text(),
    /** The note for the courier. */
    deliveryComment: JsonRead.text(),
    addressId: fromKey('address_id', JsonRead.text()),
    /** 1: delivery to an address; 3: a pickup point. */
    addressDeliveryMethodType: JsonRead.integer(),
    address: JsonRead.text(),
    packagingType: JsonRead.integer(),
    shopCodeForDelivery: JsonRead.text(),
    physicalShopCode: JsonRead.text(),
    /** Whether the cart may be submitted. */
    isAllowed: fromKey('is_allowed', JsonRead.flag()),
    /** Seconds left on the time-slot reservation. */
    reservationValidForSeconds: JsonRead.integer(),
    reservationDateTime: JsonRead.text(),
    showTermsAndConditionsCheckbox: JsonRead.integer(),
    messages: JsonRead.nested(MessagesModel.schema),
    companyAddress: JsonRead.nested(carriedModelSchema),
    ordersForAddition: JsonRead.list(OrdersForAdditionModel.schema),
    isAgeConfirmed: JsonRead.flag(),
    deliveryPrice: fromKey('delivery_price', JsonRead.real()),
    dynamicPackagingFee: JsonRead.nested(carriedModelSchema),
  },
  {
    checkedAndDropped: {
      declined_to_add_address_details: JsonRead.flag(),
      house_entrance_no: JsonRead.text(),
      floor: JsonRead.text(),
      door_code: JsonRead.text(),
      is_adult: JsonRead.flag(),
      show_delivery_destination_selection_window: JsonRead.flag(),
      hasOrderInUpdateMode: JsonRead.flag(),
      isAllProductsInBasketForDonations: JsonRead.flag(),
      unattendedDelivery: JsonRead.flag(),
      isUnattendedDeliveryActive: JsonRead.flag(),
    },
  },
);

/** The server's cart, read from the object under "cart" of every cart-carrying reply. */
export type Cart = z.output<typeof cart.schema>;

export const Cart = {
  schema: cart.schema,
  /** Reads the cart object (the value under "cart", not the whole reply); throws when it cannot. */
  fromJson: cart.fromJson,
  /** A cart made in code: every field not given absent. */
  create: recordMaker(cart),
};
