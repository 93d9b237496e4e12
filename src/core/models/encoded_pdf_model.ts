import { z } from 'zod/mini';
import { fromKey, jsonModel } from './json_model';
import { omittedWhenAbsent } from './json_fields';

/** A downloaded invoice document, kept in the cache so that a second download asks no server. */
export const EncodedPdfModel = jsonModel({
  /** The PDF in standard Base64; written only when present. */
  encodedString: fromKey('encoded_string', omittedWhenAbsent(z.string())),
});

export type EncodedPdfModel = z.output<typeof EncodedPdfModel.schema>;
