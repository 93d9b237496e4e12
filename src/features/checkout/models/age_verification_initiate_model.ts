import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';

const initiate = jsonModel({ returnUrl: JsonRead.text() });

/** The start of a verification: where the service sends the shopper back. */
export type AgeVerificationInitiateModel = z.output<typeof initiate.schema>;

export const AgeVerificationInitiateModel = {
  ...initiate,
  toText: (model: AgeVerificationInitiateModel): string =>
    recordText('AgeVerificationInitiateModel', model),
};
