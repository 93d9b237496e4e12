/*
 * Describes one arrangement of a supplier, read as part of `ExternalSuppliers`; the record type is
 * inferred from the description, so a field added there appears in the type too.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One order-and-delivery arrangement of an outside supplier, as the server sends it. */
export type ExternalSuppliersDetails = z.output<typeof ExternalSuppliersDetails.schema>;

/**
 * Every field but the two preliminary ones is required: one missing text, such as
 * `weekday_name_long`, fails the arrangement, its supplier and the product around them. The
 * preliminary order day and hour may be absent, so code that uses them has to handle undefined.
 */
export const ExternalSuppliersDetails = jsonModel({
  id: JsonRead.requiredInteger(),
  externalSuppliersInfoId: fromKey('external_suppliers_info_id', JsonRead.requiredInteger()),
  emailRecipients: fromKey('email_recipients', JsonRead.requiredText()),
  deliveryDayForCustomer: fromKey('delivery_day_for_customer', JsonRead.requiredInteger()),
  deliveryDayForSupplier: fromKey('delivery_day_for_supplier', JsonRead.requiredInteger()),
  orderDayForSupplier: fromKey('order_day_for_supplier', JsonRead.requiredInteger()),
  orderHourForSupplier: fromKey('order_hour_for_supplier', JsonRead.requiredInteger()),
  deliveryHourForSupplier: fromKey('delivery_hour_for_supplier', JsonRead.requiredInteger()),
  contactPhone: fromKey('contact_phone', JsonRead.requiredText()),
  weekdayNameShort: fromKey('weekday_name_short', JsonRead.requiredText()),
  weekdayNameLong: fromKey('weekday_name_long', JsonRead.requiredText()),
  preliminaryOrderDayForSupplier: fromKey('preliminary_order_day_for_supplier', JsonRead.integer()),
  preliminaryOrderHourForSupplier: fromKey(
    'preliminary_order_hour_for_supplier',
    JsonRead.integer(),
  ),
});
