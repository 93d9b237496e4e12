/*
 * Runs two sample records through jsonModel: a flat one that mixes the kinds of field a
 * description can hold, and one that nests it in a list. The tables feed decoded JSON to fromJson
 * and check the fields it gives, or that it throws. Later tests go back through toJson and read
 * the result again, and the last one builds records with recordMaker.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { omittedWhenAbsent } from './json_fields';
import { fromKey, jsonModel, notInJson, recordMaker } from './json_model';
import { JsonRead } from './json_values';

/**
 * A wrong type is fatal for retailPrice but not for shelf: the text '2.5' as a price throws, while
 * the number 4 as a shelf reads as undefined because JsonRead.carried catches the failure.
 */
const line = jsonModel(
  {
    id: JsonRead.requiredText(),
    retailPrice: fromKey('retail_price', JsonRead.real()),
    quantity: JsonRead.integer(),
    tags: JsonRead.listOrEmpty(z.string()),
    note: omittedWhenAbsent(z.string()),
    shelf: JsonRead.carried(JsonRead.text()),
    banner: notInJson<{ readonly id: string }>(),
  },
  { checkedAndDropped: { cart_id: JsonRead.requiredText(), floor: JsonRead.text() } },
);

const orderModel = jsonModel(
  { lines: JsonRead.list(line.schema), total: JsonRead.real() },
  {
    // Runs before the list reader, which would reject a text; a value that is already an array
    // passes through untouched.
    prepare: (json) =>
      typeof json.lines === 'string' ? { ...json, lines: JSON.parse(json.lines) as unknown } : json,
  },
);

/**
 * Holds cart_id although no field keeps it, since reading fails without it. The keys note, shelf
 * and floor are left out, so they read as absent unless a row adds them.
 */
const SERVER_LINE = { id: 'p', retail_price: 2.5, quantity: 3, tags: ['eco'], cart_id: 'c' };

describe('a record described once', () => {
  // Each row: the JSON read, the fields it gives.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a renamed key under its field', SERVER_LINE, { retailPrice: 2.5, quantity: 3 }],
    [
      'absent keys as absent fields and defaults',
      { id: 'p', cart_id: 'c' },
      { retailPrice: undefined, quantity: undefined, tags: [], note: undefined },
    ],
    [
      'a field name that is not its key as nothing',
      { ...SERVER_LINE, retailPrice: 9 },
      { retailPrice: 2.5 },
    ],
    [
      'any number where an integer is asked, truncated toward zero',
      { ...SERVER_LINE, quantity: -2.7 },
      { quantity: -2 },
    ],
    [
      'a carried value of another type as absent',
      { ...SERVER_LINE, shelf: 4 },
      { shelf: undefined },
    ],
    ['a checked key of its type, then dropped', { ...SERVER_LINE, floor: '2' }, {}],
    [
      'a key never in JSON as absent though sent',
      { ...SERVER_LINE, banner: { id: 'b' } },
      { banner: undefined },
    ],
  ])('reads %s', (_name, json, fields) => {
    const record = line.fromJson(json);
    expect(record).toMatchObject(fields);
    // Absent fields are still own keys set to undefined, and they follow the order of the
    // description, not that of the JSON.
    expect(Object.keys(record)).toEqual([
      'id',
      'retailPrice',
      'quantity',
      'tags',
      'note',
      'shelf',
      'banner',
    ]);
  });

  it.each<[string, unknown]>([
    ['a required key missing', { retail_price: 1, cart_id: 'c' }],
    ['a required key null', { ...SERVER_LINE, id: null }],
    ['a text where a number is asked', { ...SERVER_LINE, retail_price: '2.5' }],
    ['a required checked key missing', { id: 'p' }],
    ['a checked key of another type', { ...SERVER_LINE, floor: 2 }],
    ['a list element of another type', { ...SERVER_LINE, tags: ['eco', 1] }],
    ['a value that is no object', ['p']],
  ])('fails on %s', (_name, json) => {
    expect(() => line.fromJson(json)).toThrow();
  });

  it('writes every key it reads under the server name, absent values as null, and reads it back', () => {
    const record = line.fromJson({ ...SERVER_LINE, floor: '2', shelf: 'A3' });
    // The banner is set here to show that the writer skips it.
    const written = line.toJson({ ...record, banner: { id: 'b' } });
    // toStrictEqual tells an undefined member from a missing one, so note must be present as
    // undefined, and cart_id and floor must not appear at all.
    expect(written).toStrictEqual({
      id: 'p',
      retail_price: 2.5,
      quantity: 3,
      tags: ['eco'],
      note: undefined,
      shelf: 'A3',
    });
    // The writer left cart_id out, so it is put back before the second read.
    expect(line.fromJson({ ...JSON.parse(JSON.stringify(written)), cart_id: 'c' })).toStrictEqual(
      record,
    );
  });

  it('writes nested records through their own writers', () => {
    const order = orderModel.fromJson({ lines: JSON.stringify([SERVER_LINE]), total: 7 });
    expect(order.lines?.[0]).toMatchObject({ id: 'p', retailPrice: 2.5 });
    // The sample line has no shelf, and an absent JsonRead.text value is written as null.
    expect(orderModel.toJson(order)).toMatchObject({
      lines: [{ id: 'p', retail_price: 2.5, shelf: null }],
      total: 7,
    });
  });

  it('makes records in code from what an object without keys reads as', () => {
    const made = recordMaker(orderModel);
    expect(made({ total: 1 })).toStrictEqual({ lines: undefined, total: 1 });
    expect(made()).toStrictEqual(orderModel.fromJson({}));
  });
});
