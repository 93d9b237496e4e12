/*
 * Turns the JSON record of a placed order into a typed model and back. The schemas are nested from
 * the inside out: product lines form the five lists, the lists sit in the details record, and a
 * codec on top adds the status named by the record's code. Decoding passes through both layers;
 * encoding takes the status off again before the record is written.
 */
import { z } from 'zod/mini';
import { OrderStatusExtension, type OrderStatus } from '@/core/constants/order_status';
import { omittedWhenAbsent, recordList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Delivery, OrderLines, PriceModel, readOnly } from '@/features/order_tracking/contract';

/** One line of a placed order. */
export type Product = z.output<typeof Product.schema>;

export const Product = jsonModel({
  imageUrl: fromKey('ImageUrl', JsonRead.text()),
  totalPrice: fromKey('TotalPrice', JsonRead.real()),
  unitPrice: fromKey('UnitPrice', JsonRead.real()),
  /** Present for an age-limited product. */
  ageLimitation: fromKey('AgeLimitation', JsonRead.wholeNumber()),
  unitPriceText: fromKey('UnitPriceText', JsonRead.text()),
  pickingActionId: fromKey('PickingActionId', JsonRead.wholeNumber()),
  matnr: fromKey('Matnr', JsonRead.text()),
  quantity: fromKey('Quantity', JsonRead.real()),
  title: fromKey('Title', JsonRead.text()),
  state: fromKey('State', JsonRead.text()),
  /** For a substitute: what the row names as chosen instead. */
  choseInstead: fromKey('ChoseInstead', JsonRead.text()),
});

/** A line without its product number is no product of the order, and is dropped. */
const products = () => omittedWhenAbsent(recordList(Product.schema, 'Matnr'));

/** The order's products in its five lists. */
export type Products = z.output<typeof Products.schema>;

/**
 * A list missing from the answer stays absent and does not become an empty one, so readers need
 * `?.` as the bloc's age check does.
 */
export const Products = jsonModel({
  ordered: fromKey('Ordered', products()),
  notFound: fromKey('NotFound', products()),
  substitutes: fromKey('Substitutes', products()),
  gifts: fromKey('Gifts', products()),
  donations: fromKey('Donations', products()),
});

/**
 * The field readers let values be absent, `orderId` among them, and a record without that id still
 * decodes. The bloc is what refuses it, showing the error state in place of the page.
 */
const details = jsonModel({
  canRateOrder: fromKey('CanRateOrder', JsonRead.flag()),
  deliveryInvoiceIsSent: fromKey('DeliveryInvoiceIsSent', JsonRead.flag()),
  products: fromKey('Products', omittedWhenAbsent(Products.schema)),
  priceModel: fromKey('PriceModel', omittedWhenAbsent(PriceModel.schema)),
  canAppend: fromKey('CanAppend', JsonRead.flag()),
  orderLines: fromKey('OrderLines', omittedWhenAbsent(OrderLines.schema)),
  orderId: fromKey('OrderId', JsonRead.text()),
  orderShortId: fromKey('OrderShortId', JsonRead.text()),
  orderStatusCode: fromKey('OrderStatusCode', JsonRead.wholeNumber()),
  orderDate: fromKey('OrderDate', JsonRead.text()),
  totalPrice: fromKey('TotalPrice', JsonRead.real()),
  delivery: fromKey('Delivery', omittedWhenAbsent(Delivery.schema)),
  additionInitiationValidUntil: fromKey('AdditionInitiationValidUntil', readOnly(z.string())),
});

type DetailsRecord = z.output<typeof details.schema>;

/** The full record of one placed order, with the status its code names (absent off the table). */
export type OrderDetailsModel = DetailsRecord & { readonly orderStatus?: OrderStatus };

/**
 * The custom output type has no check of its own: validation happens in the details schema, and
 * what `decode` returns is taken as it is. A new derived field therefore needs both a line in
 * `decode` and its removal in `encode`.
 */
const schema = z.codec(details.schema, z.custom<OrderDetailsModel>(), {
  decode: (record) => ({
    ...record,
    orderStatus:
      record.orderStatusCode === undefined
        ? undefined
        : OrderStatusExtension.fromInt(record.orderStatusCode),
  }),
  // The status is dropped because it is derived: only `orderStatusCode` is written. Changing
  // `orderStatus` alone on a model is lost in a round trip, since decoding works it out from the
  // code again.
  encode: ({ orderStatus: _derived, ...record }) => record,
});

export const OrderDetailsModel = {
  schema,
  // Throws when the JSON does not fit the schema, so callers must be ready to catch.
  fromJson: (json: unknown): OrderDetailsModel => schema.parse(json),
  toJson: (model: OrderDetailsModel): unknown => z.encode(schema, model),
};
