import { z } from 'zod/mini';
import { optionalField } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead, jsonObjectSchema, type JsonObject } from '@/core/models/json_values';
import { escapeLineBreaksInStrings } from './json_line_feeds';

/** The message's own texts and, under "customPayload" / "customPayload", its payload. */
const envelope = jsonModel({
  title: JsonRead.text(),
  message: JsonRead.text(),
  customPayload: JsonRead.object(),
});

const payload = jsonModel({
  alert: JsonRead.text(),
  showAlert: fromKey('show_alert', JsonRead.flag()),
  productId: fromKey('product_id', JsonRead.text()),
  categoryId: fromKey('category_id', JsonRead.text()),
  searchString: fromKey('search_string', JsonRead.text()),
  url: JsonRead.text(),
  reserveDeliveryTimeSlot: fromKey('reserve_delivery_time_slot', JsonRead.flag()),
  inventoryGroup: fromKey('inventory_group', JsonRead.text()),
  /** True only when the payload says true. */
  sales: JsonRead.flagOrFalse(),
});

/** A push message: its title and text and, from its payload, what it is about. */
export type PushNotificationModel = Omit<z.output<typeof envelope.schema>, 'customPayload'> &
  z.output<typeof payload.schema>;

const innerSchema = optionalField(z.union([z.string(), jsonObjectSchema]));

/** The payload: a JSON text as the messaging service carries it, or the object `toJson` wrote. */
function decodePayload(inner: string | JsonObject): unknown {
  return typeof inner === 'string' ? JSON.parse(escapeLineBreaksInStrings(inner)) : inner;
}

export const PushNotificationModel = {
  /**
   * Reads a message from its JSON text: "title", "message" and the payload inside
   * "customPayload" / "customPayload". Without a payload only title and message are set. A text
   * that is not JSON, or a member of the wrong type, throws.
   */
  fromJson: (json: string): PushNotificationModel => {
    const { title, message, customPayload } = envelope.fromJson(JSON.parse(json));
    const inner = innerSchema.parse(customPayload?.customPayload);
    if (inner === undefined) return { title, message, sales: false };
    return { title, message, ...payload.fromJson(decodePayload(inner)) };
  },

  /** The JSON text of the message, with all nine payload keys (absent ones as null). */
  toJson: (model: PushNotificationModel): string =>
    JSON.stringify(
      envelope.toJson({
        title: model.title,
        message: model.message,
        customPayload: { customPayload: payload.toJson(model) },
      }),
    ),
};
