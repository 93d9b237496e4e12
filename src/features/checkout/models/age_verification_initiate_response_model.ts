import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';
import { hiddenToken } from './hidden_token';

const initiateResponse = jsonModel({
  status: JsonRead.text(),
  sessionToken: JsonRead.text(),
  /** The address of the verification service's page. */
  url: JsonRead.text(),
});

/** The started verification: the service's page to show; the rest is carried, not read. */
export type AgeVerificationInitiateResponseModel = z.output<typeof initiateResponse.schema>;

export const AgeVerificationInitiateResponseModel = {
  ...initiateResponse,
  toText: (model: AgeVerificationInitiateResponseModel): string =>
    recordText('AgeVerificationInitiateResponseModel', {
      ...model,
      sessionToken: hiddenToken(model.sessionToken),
    }),
};
