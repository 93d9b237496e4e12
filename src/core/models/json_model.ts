import { z } from 'zod/mini';
import type { JsonReader } from './json_fields';
import { jsonObjectSchema, type JsonObject } from './json_values';

/** A field read from a server key that is not its own name. */
export interface FromKey<R extends JsonReader = JsonReader> {
  readonly jsonKey: string;
  readonly reader: R;
}

/** A field of the record that the server never sends and the writer never writes. */
export interface NotInJson<T> {
  readonly notInJson: true;
  /** Never set; it only carries the field's type. */
  readonly type?: T;
}

/** The field `retailPrice: fromKey('retail_price', JsonRead.real())` reads the key "retail_price". */
export function fromKey<R extends JsonReader>(jsonKey: string, reader: R): FromKey<R> {
  return { jsonKey, reader };
}

/** A field kept only in the app (for instance on placeholders built in code); absent when read. */
export function notInJson<T>(): NotInJson<T> {
  return { notInJson: true };
}

type FieldDescription = JsonReader | FromKey | NotInJson<unknown>;

/** The fields of a record, in the order the writer writes them, each with its reader. */
export type JsonFields = Readonly<Record<string, FieldDescription>>;

type FieldValue<F> =
  F extends NotInJson<infer T>
    ? T | undefined
    : F extends FromKey<infer R>
      ? z.output<R>
      : F extends JsonReader
        ? z.output<F>
        : never;

type MayBeAbsent<F extends JsonFields, K extends keyof F> =
  undefined extends FieldValue<F[K]> ? K : never;

/** One object type of an intersection, so that editors and errors show the record's members. */
type Flat<T> = { [K in keyof T]: T[K] } & {};

/**
 * The record that `fields` describe: every field, with what its reader gives; as in zod's own
 * objects, a field that may be absent is an optional member. A record read from JSON holds every
 * field, absent ones as undefined.
 */
export type JsonRecord<F extends JsonFields> = Flat<
  { readonly [K in keyof F as Exclude<K, MayBeAbsent<F, K>>]: FieldValue<F[K]> } & {
    readonly [K in keyof F as MayBeAbsent<F, K>]?: FieldValue<F[K]>;
  }
>;

/** Options of a record's description besides its fields. */
export interface JsonModelOptions {
  /** Keys the record does not keep, but whose values must have a type: checked, then dropped. */
  readonly checkedAndDropped?: Readonly<Record<string, JsonReader>>;
  /** Turns the JSON object into the one the fields are read from, before anything is read. */
  readonly prepare?: (json: JsonObject) => JsonObject;
}

interface KeyedField {
  readonly field: string;
  /** Absent for a field that is never in JSON. */
  readonly jsonKey: string | undefined;
  readonly reader: JsonReader | undefined;
}

function isFromKey(description: FieldDescription): description is FromKey {
  return 'jsonKey' in description;
}

function isNotInJson(description: FieldDescription): description is NotInJson<unknown> {
  return 'notInJson' in description;
}

function keyedField([field, description]: [string, FieldDescription]): KeyedField {
  if (isNotInJson(description)) return { field, jsonKey: undefined, reader: undefined };
  if (isFromKey(description)) return { field, ...description };
  return { field, jsonKey: field, reader: description };
}

/** The object of server keys that the fields' readers read, and write back. */
type ServerObject = z.ZodMiniType<Record<string, unknown>, Record<string, unknown>>;

function serverObject(keyed: readonly KeyedField[], options: JsonModelOptions): ServerObject {
  const shape: Record<string, JsonReader> = {};
  for (const { jsonKey, reader } of keyed)
    if (jsonKey !== undefined && reader) shape[jsonKey] = reader;
  // Kept whole when some keys are only checked: the check reads them after the fields are read.
  const object = options.checkedAndDropped ? z.looseObject(shape) : z.object(shape);
  const { prepare } = options;
  if (!prepare) return object;
  return z.codec(jsonObjectSchema, object, { decode: prepare, encode: (json) => json });
}

/**
 * Checks the keys that are only checked, on reading alone: the writer never writes them, so a
 * check on writing would find a required one missing.
 */
function checkDropped(
  checks: z.ZodMiniType | undefined,
  json: Record<string, unknown>,
  payload: z.core.ParsePayload,
): void {
  if (!checks) return;
  const result = checks.safeParse(json);
  if (result.success) return;
  for (const { path, message } of result.error.issues) {
    payload.issues.push({ code: 'custom', path, message, input: json });
  }
}

/** The fields of `json`, the object of server keys that the fields' readers have read. */
function recordOf(keyed: readonly KeyedField[], json: Readonly<Record<string, unknown>>) {
  return Object.fromEntries(
    keyed.map(({ field, jsonKey }) => [field, jsonKey === undefined ? undefined : json[jsonKey]]),
  );
}

/** The object of server keys that holds the fields of `record`, for their readers to write. */
function serverKeysOf(keyed: readonly KeyedField[], record: Readonly<Record<string, unknown>>) {
  return Object.fromEntries(
    keyed.flatMap(({ field, jsonKey }) =>
      jsonKey === undefined ? [] : [[jsonKey, record[field]]],
    ),
  );
}

/** The codec between the server's object and the record that `fields` describe. */
function recordSchema<const F extends JsonFields>(fields: F, options: JsonModelOptions) {
  const keyed = Object.entries(fields).map(keyedField);
  const checks = options.checkedAndDropped && z.object(options.checkedAndDropped);
  return z.codec(serverObject(keyed, options), z.custom<JsonRecord<F>>(), {
    decode: (json, payload) => {
      checkDropped(checks, json, payload);
      // Each field was just read by its own reader, so it holds the type the record gives it.
      return recordOf(keyed, json) as JsonRecord<F>;
    },
    encode: (record) => serverKeysOf(keyed, record),
  });
}

/**
 * A JSON record described once: each field with the server's key (its own name unless
 * `fromKey` says another) and its reader. The record's type is `z.output` of `schema`; `fromJson`
 * reads a decoded JSON value and throws when it cannot; `toJson` writes every key the fields read,
 * in their order, each value as its reader writes it back. The codec is built when a record is
 * first read or written, not as the module loads: the app describes many more records than its
 * start reads.
 */
export function jsonModel<const F extends JsonFields>(fields: F, options: JsonModelOptions = {}) {
  const schema = z.lazy(() => recordSchema(fields, options));
  return {
    schema,
    fromJson: (json: unknown): JsonRecord<F> => schema.parse(json),
    toJson: (record: JsonRecord<F>): JsonObject => z.encode(schema, record),
  };
}

/** Makes records in code: the fields given, every other as it reads from an object without keys. */
export function recordMaker<R extends object>(model: {
  fromJson(json: unknown): R;
}): (fields?: Partial<R>) => R {
  let absent: R | undefined;
  return (fields = {}) => ({ ...(absent ??= model.fromJson({})), ...fields });
}
