/*
 * Reads the gateway's answer to the question whether the shopper's age was confirmed; DokobitBloc
 * approves only when ageValid is exactly true.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';

const verifyResponse = jsonModel({ status: JsonRead.text(), ageValid: JsonRead.flag() });

/** The result: whether the age was confirmed; none counts as not. */
export type AgeVerificationVerifyResponseModel = z.output<typeof verifyResponse.schema>;

export const AgeVerificationVerifyResponseModel = {
  ...verifyResponse,
  // Unlike the other verification models with a token, this one has none to mask, so it is written
  // whole.
  toText: (model: AgeVerificationVerifyResponseModel): string =>
    recordText('AgeVerificationVerifyResponseModel', model),
};
