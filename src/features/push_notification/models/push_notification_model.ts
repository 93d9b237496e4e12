import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';
import { escapeLineBreaksInStrings } from './json_line_feeds';

/** A push message: its title and text and, from its payload, what it is about. */
export interface PushNotificationModel {
  readonly title?: string | undefined;
  readonly message?: string | undefined;
  readonly alert?: string | undefined;
  readonly showAlert?: boolean | undefined;
  readonly productId?: string | undefined;
  readonly categoryId?: string | undefined;
  readonly searchString?: string | undefined;
  readonly url?: string | undefined;
  readonly reserveDeliveryTimeSlot?: boolean | undefined;
  readonly inventoryGroup?: string | undefined;
  /** True only when the payload says true. */
  readonly sales: boolean;
}

const text = () => optionalField(z.string());
const flag = () => optionalField(z.boolean());

const topSchema = z.looseObject({
  title: text(),
  message: text(),
  customPayload: optionalField(z.record(z.string(), z.unknown())),
});

const innerSchema = optionalField(z.union([z.string(), z.record(z.string(), z.unknown())]));

const payloadSchema = z.looseObject({
  alert: text(),
  show_alert: flag(),
  product_id: text(),
  category_id: text(),
  search_string: text(),
  url: text(),
  reserve_delivery_time_slot: flag(),
  inventory_group: text(),
  sales: flag(),
});

/** The payload: a JSON text as the messaging service carries it, or the object `toJson` wrote. */
function decodePayload(inner: string | Readonly<Record<string, unknown>>): unknown {
  return typeof inner === 'string' ? JSON.parse(escapeLineBreaksInStrings(inner)) : inner;
}

export const PushNotificationModel = {
  /**
   * Reads a message from its JSON text: "title", "message" and the payload inside
   * "customPayload" / "customPayload". Without a payload only title and message are set. A text
   * that is not JSON, or a member of the wrong type, throws.
   */
  fromJson: (json: string): PushNotificationModel => {
    const top = topSchema.parse(JSON.parse(json));
    const model: PushNotificationModel = { title: top.title, message: top.message, sales: false };
    const inner = innerSchema.parse(top.customPayload?.customPayload);
    if (inner === undefined) return model;
    const payload = payloadSchema.parse(decodePayload(inner));
    return {
      ...model,
      alert: payload.alert,
      showAlert: payload.show_alert,
      productId: payload.product_id,
      categoryId: payload.category_id,
      searchString: payload.search_string,
      url: payload.url,
      reserveDeliveryTimeSlot: payload.reserve_delivery_time_slot,
      inventoryGroup: payload.inventory_group,
      sales: payload.sales === true,
    };
  },

  /** The JSON text of the message, with all nine payload keys (absent ones as null). */
  toJson: (model: PushNotificationModel): string =>
    JSON.stringify({
      title: model.title ?? null,
      message: model.message ?? null,
      customPayload: {
        customPayload: {
          alert: model.alert ?? null,
          show_alert: model.showAlert ?? null,
          product_id: model.productId ?? null,
          category_id: model.categoryId ?? null,
          search_string: model.searchString ?? null,
          url: model.url ?? null,
          reserve_delivery_time_slot: model.reserveDeliveryTimeSlot ?? null,
          inventory_group: model.inventoryGroup ?? null,
          sales: model.sales,
        },
      },
    }),
};
