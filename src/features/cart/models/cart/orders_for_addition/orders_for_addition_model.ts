/*
 * Converts a placed order between the server's capitalised keys and camel-case fields, in both
 * directions. The schema checks the keys and its transform renames them; `toJson` applies the
 * reverse names, so the two lists have to stay in step. Most fields are required, so an order
 * lacking one is refused as a whole, while five texts fall back to a default.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** A placed order to which the cart can be added. */
export interface OrdersForAdditionModel {
  readonly orderId: string;
  readonly orderPrice: number;
  /**
   * A plain number like `paymentSourceTypeId` below, so the compiler does not notice if the two
   * are swapped in a mapping.
   */
  readonly paymentSourceId: number;
  readonly paymentSourceTypeId: number;
  readonly paymentSource: string;
  readonly paymentSourceDisplayText: string;
  /**
   * Required: a reply without it fails to read instead of counting as `false`.
   */
  readonly requiresPassword: boolean;
  /** True for the order that the cart is being added to now. */
  readonly orderIsInUpdateMode: boolean;
  readonly displayText: string;
  /**
   * This and the next two fields, with `additionInitiationValidUntil` and `validUntil`, may be
   * missing in the reply and then hold the default text.
   */
  readonly paymentMessage: string;
  readonly paymentMethod: string;
  readonly accountNr: string;
  /**
   * Unparsed text that may be only the default, so check it before treating it as a date.
   */
  readonly additionInitiationValidUntil: string;
  readonly validUntil: string;
  readonly deliveryMethodType: number;
  readonly deliveryAddress: string;
  readonly deliveryAddressName: string;
  readonly deliveryAddressType: number;
  readonly deliveryDate: string;
  /**
   * Both hour bounds are required whole numbers, so an order with just one of them fails to read.
   */
  readonly hourPeriodFrom: number;
  readonly hourPeriodTo: number;
}

/**
 * Used for the texts that may be missing. After reading, a missing key and one sent with the
 * default text look the same.
 */
const textOrEmpty = () => JsonRead.withDefault(z.string(), '');

/**
 * The transform's declared return type makes the compiler report a model field that is not mapped.
 * Keys not listed here are stripped, so they cannot come back out of `toJson`.
 */
const schema = z
  .object({
    OrderId: JsonRead.requiredText(),
    OrderPrice: JsonRead.requiredReal(),
    PaymentSourceId: JsonRead.requiredInteger(),
    PaymentSourceTypeId: JsonRead.requiredInteger(),
    PaymentSource: JsonRead.requiredText(),
    PaymentSourceDisplayText: JsonRead.requiredText(),
    RequiresPassword: JsonRead.requiredFlag(),
    OrderIsInUpdateMode: JsonRead.requiredFlag(),
    DisplayText: JsonRead.requiredText(),
    PaymentMessage: textOrEmpty(),
    PaymentMethod: textOrEmpty(),
    AccountNr: textOrEmpty(),
    AdditionInitiationValidUntil: textOrEmpty(),
    ValidUntil: textOrEmpty(),
    DeliveryMethodType: JsonRead.requiredInteger(),
    DeliveryAddress: JsonRead.requiredText(),
    DeliveryAddressName: JsonRead.requiredText(),
    DeliveryAddressType: JsonRead.requiredInteger(),
    DeliveryDate: JsonRead.requiredText(),
    HourPeriodFrom: JsonRead.requiredInteger(),
    HourPeriodTo: JsonRead.requiredInteger(),
  })
  .transform((json): OrdersForAdditionModel => ({
    orderId: json.OrderId,
    orderPrice: json.OrderPrice,
    paymentSourceId: json.PaymentSourceId,
    paymentSourceTypeId: json.PaymentSourceTypeId,
    paymentSource: json.PaymentSource,
    paymentSourceDisplayText: json.PaymentSourceDisplayText,
    requiresPassword: json.RequiresPassword,
    orderIsInUpdateMode: json.OrderIsInUpdateMode,
    displayText: json.DisplayText,
    paymentMessage: json.PaymentMessage,
    paymentMethod: json.PaymentMethod,
    accountNr: json.AccountNr,
    additionInitiationValidUntil: json.AdditionInitiationValidUntil,
    validUntil: json.ValidUntil,
    deliveryMethodType: json.DeliveryMethodType,
    deliveryAddress: json.DeliveryAddress,
    deliveryAddressName: json.DeliveryAddressName,
    deliveryAddressType: json.DeliveryAddressType,
    deliveryDate: json.DeliveryDate,
    hourPeriodFrom: json.HourPeriodFrom,
    hourPeriodTo: json.HourPeriodTo,
  }));

export const OrdersForAdditionModel = {
  schema,
  // Throws a `ZodError` when a required key is missing or has the wrong type; no partial order is
  // returned.
  fromJson: (json: unknown): OrdersForAdditionModel => schema.parse(json),
  // Writes all 21 keys, including those filled by default: an order read without `ValidUntil` is
  // written with it. The return type does not name the keys, so the compiler will not notice one
  // forgotten here.
  toJson: (model: OrdersForAdditionModel): JsonObject => ({
    OrderId: model.orderId,
    OrderPrice: model.orderPrice,
    PaymentSourceId: model.paymentSourceId,
    PaymentSourceTypeId: model.paymentSourceTypeId,
    PaymentSource: model.paymentSource,
    PaymentSourceDisplayText: model.paymentSourceDisplayText,
    RequiresPassword: model.requiresPassword,
    OrderIsInUpdateMode: model.orderIsInUpdateMode,
    DisplayText: model.displayText,
    PaymentMessage: model.paymentMessage,
    PaymentMethod: model.paymentMethod,
    AccountNr: model.accountNr,
    AdditionInitiationValidUntil: model.additionInitiationValidUntil,
    ValidUntil: model.validUntil,
    DeliveryMethodType: model.deliveryMethodType,
    DeliveryAddress: model.deliveryAddress,
    DeliveryAddressName: model.deliveryAddressName,
    DeliveryAddressType: model.deliveryAddressType,
    DeliveryDate: model.deliveryDate,
    HourPeriodFrom: model.hourPeriodFrom,
    HourPeriodTo: model.hourPeriodTo,
  }),
};
