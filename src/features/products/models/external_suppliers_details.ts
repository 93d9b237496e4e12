/*
 * Converts a supplier arrangement between the server's snake_case JSON and a camelCase record, in
 * both directions. The schema checks the types and renames the keys in one pass, so whatever
 * parses is already the finished model. The two preliminary order fields may be undefined in the
 * model, and writing turns them into null so that their keys stay in the output.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** One order-and-delivery arrangement of an outside supplier, as the server sends it. */
export interface ExternalSuppliersDetails {
  readonly id: number;
  readonly externalSuppliersInfoId: number;
  readonly emailRecipients: string;
  /**
   * The day and hour fields are plain integers; no range is set for them here, so code that uses
   * them as an index must check the bounds itself.
   */
  readonly deliveryDayForCustomer: number;
  readonly deliveryDayForSupplier: number;
  readonly orderDayForSupplier: number;
  readonly orderHourForSupplier: number;
  readonly deliveryHourForSupplier: number;
  readonly contactPhone: string;
  readonly weekdayNameShort: string;
  readonly weekdayNameLong: string;
  /**
   * The schema does not tie the preliminary day to the preliminary hour, so one may be present
   * without the other.
   */
  readonly preliminaryOrderDayForSupplier: number | undefined;
  readonly preliminaryOrderHourForSupplier: number | undefined;
}

/**
 * A key is spelled out here, in the transform and in `toJson`; all three must change together, or
 * a value is lost on one of the two ways.
 */
const schema = z
  .object({
    id: JsonRead.requiredInteger(),
    external_suppliers_info_id: JsonRead.requiredInteger(),
    email_recipients: JsonRead.requiredText(),
    delivery_day_for_customer: JsonRead.requiredInteger(),
    delivery_day_for_supplier: JsonRead.requiredInteger(),
    order_day_for_supplier: JsonRead.requiredInteger(),
    order_hour_for_supplier: JsonRead.requiredInteger(),
    delivery_hour_for_supplier: JsonRead.requiredInteger(),
    contact_phone: JsonRead.requiredText(),
    weekday_name_short: JsonRead.requiredText(),
    weekday_name_long: JsonRead.requiredText(),
    preliminary_order_day_for_supplier: JsonRead.integer(),
    preliminary_order_hour_for_supplier: JsonRead.integer(),
  })
  .transform((json): ExternalSuppliersDetails => ({
    id: json.id,
    externalSuppliersInfoId: json.external_suppliers_info_id,
    emailRecipients: json.email_recipients,
    deliveryDayForCustomer: json.delivery_day_for_customer,
    deliveryDayForSupplier: json.delivery_day_for_supplier,
    orderDayForSupplier: json.order_day_for_supplier,
    orderHourForSupplier: json.order_hour_for_supplier,
    deliveryHourForSupplier: json.delivery_hour_for_supplier,
    contactPhone: json.contact_phone,
    weekdayNameShort: json.weekday_name_short,
    weekdayNameLong: json.weekday_name_long,
    preliminaryOrderDayForSupplier: json.preliminary_order_day_for_supplier,
    preliminaryOrderHourForSupplier: json.preliminary_order_hour_for_supplier,
  }));

export const ExternalSuppliersDetails = {
  schema,
  // Throws a `ZodError` when the JSON does not fit.
  fromJson: (json: unknown): ExternalSuppliersDetails => schema.parse(json),
  // `??` replaces only null and undefined, so a preliminary hour of 0 is written as 0, while an
  // undefined one becomes null.
  toJson: (model: ExternalSuppliersDetails): JsonObject => ({
    id: model.id,
    external_suppliers_info_id: model.externalSuppliersInfoId,
    email_recipients: model.emailRecipients,
    delivery_day_for_customer: model.deliveryDayForCustomer,
    delivery_day_for_supplier: model.deliveryDayForSupplier,
    order_day_for_supplier: model.orderDayForSupplier,
    order_hour_for_supplier: model.orderHourForSupplier,
    delivery_hour_for_supplier: model.deliveryHourForSupplier,
    contact_phone: model.contactPhone,
    weekday_name_short: model.weekdayNameShort,
    weekday_name_long: model.weekdayNameLong,
    preliminary_order_day_for_supplier: model.preliminaryOrderDayForSupplier ?? null,
    preliminary_order_hour_for_supplier: model.preliminaryOrderHourForSupplier ?? null,
  }),
};
