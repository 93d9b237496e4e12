/*
 * Checks how a push message is read from and written to JSON text. The payload sits two
 * customPayload levels deep and is itself a JSON text when it comes from the messaging service, so
 * reading parses twice. The last test covers the other form, where toJson nests the payload as an
 * object and fromJson skips the second parse.
 */
import { describe, expect, it } from 'vitest';
import { PushNotificationModel } from './push_notification_model';

/** A message text whose payload is the JSON text `payload`, as the messaging service carries it. */
function message(payload: string): string {
  // Stringifying escapes the payload once more, so a raw line feed in it survives the first parse
  // and reaches the payload's own parse as a raw line feed, which is the case the line break rows
  // need.
  return JSON.stringify({ title: 'T', message: 'M', customPayload: { customPayload: payload } });
}

// In the escaped quote row, the backslash keeps the following quote from ending the string, so the
// line feed after it still counts as inside the text and is escaped. In the row laid out over
// several lines the breaks fall between tokens and pass through as white space.
describe('PushNotificationModel.fromJson', () => {
  // Each row: the payload text, the fields read from it.
  it.each([
    ['sales true', '{"sales": true}', { sales: true }],
    ['sales false is not a sale', '{"sales": false}', { sales: false }],
    ['sales null is not a sale', '{"sales": null}', { sales: false }],
    ['no sales key', '{"product_id": "100200"}', { productId: '100200', sales: false }],
    [
      'laid out over several lines',
      '{\n  "search_string": "pienas",\r\n  "show_alert": true\n}\n',
      { searchString: 'pienas', showAlert: true, sales: false },
    ],
    [
      'a line feed inside a text value',
      '{"alert": "Pirma eilutė\nantra"}',
      { alert: 'Pirma eilutė\nantra', sales: false },
    ],
    [
      'an escaped quote before a line feed',
      '{"alert": "su \\"kabutėmis\\"\nir toliau"}',
      { alert: 'su "kabutėmis"\nir toliau', sales: false },
    ],
    [
      'every key',
      '{"alert":"a","show_alert":false,"product_id":"p","category_id":"c","search_string":"s","url":"u","reserve_delivery_time_slot":true,"inventory_group":"g","sales":true}',
      {
        alert: 'a',
        showAlert: false,
        productId: 'p',
        categoryId: 'c',
        searchString: 's',
        url: 'u',
        reserveDeliveryTimeSlot: true,
        inventoryGroup: 'g',
        sales: true,
      },
    ],
  ])('%s', (_name, payload, fields) => {
    // Only the listed fields are compared, so a row need not name the payload keys it leaves out.
    expect(PushNotificationModel.fromJson(message(payload))).toMatchObject({
      title: 'T',
      message: 'M',
      ...fields,
    });
  });

  it.each([
    ['no customPayload', { title: 'T', message: 'M' }],
    ['no inner customPayload', { title: 'T', message: 'M', customPayload: { other: 'x' } }],
  ])('reads only title and message with %s', (_name, json) => {
    // Without an inner payload the payload model is never run, and sales is set to false directly.
    expect(PushNotificationModel.fromJson(JSON.stringify(json))).toEqual({
      title: 'T',
      message: 'M',
      sales: false,
    });
  });

  it.each([
    ['a payload that is not JSON', message('{"sales": tru')],
    ['a truth value of the wrong type', message('{"sales": "yes"}')],
    ['an id of the wrong type', message('{"product_id": {"x": 1}}')],
    ['a message that is not JSON', 'not json'],
  ])('throws on %s', (_name, text) => {
    // The first row fails in the payload's own parse, the next two in its field types, the last in
    // the parse of the whole message.
    expect(() => PushNotificationModel.fromJson(text)).toThrow();
  });

  it('reads back what toJson wrote, which names all nine payload keys', () => {
    const model: PushNotificationModel = {
      title: 'T',
      message: 'M',
      categoryId: 'c-1',
      sales: false,
    };
    const text = PushNotificationModel.toJson(model);
    // Compares the key order too, so reordering the fields of the payload model breaks this text.
    // Seven of the nine keys are absent from the model and appear as null.
    expect(text).toContain(
      '"customPayload":{"customPayload":{"alert":null,"show_alert":null,"product_id":null,' +
        '"category_id":"c-1","search_string":null,"url":null,"reserve_delivery_time_slot":null,' +
        '"inventory_group":null,"sales":false}}',
    );
    // The nulls come back as undefined, which toEqual treats like a missing key; a null left in
    // place would fail.
    expect(PushNotificationModel.fromJson(text)).toEqual({
      ...model,
      alert: undefined,
      showAlert: undefined,
      productId: undefined,
      searchString: undefined,
      url: undefined,
      reserveDeliveryTimeSlot: undefined,
      inventoryGroup: undefined,
    });
  });
});
