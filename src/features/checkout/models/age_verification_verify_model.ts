import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';
import { hiddenToken } from './hidden_token';

const verify = jsonModel({ token: JsonRead.text() });

/** The question for the result, with the token that the service handed back. */
export type AgeVerificationVerifyModel = z.output<typeof verify.schema>;

export const AgeVerificationVerifyModel = {
  ...verify,
  toText: (model: AgeVerificationVerifyModel): string =>
    recordText('AgeVerificationVerifyModel', { token: hiddenToken(model.token) }),
};
