import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The reader leaves out "Tag", which other clients of the server read and this app does not use. */
const deepLink = jsonModel({
  type: fromKey('Type', JsonRead.wholeNumber()),
  url: fromKey('Url', JsonRead.text()),
  categoryId: fromKey('CategoryId', JsonRead.text()),
});

/** The server's reading of a web link. A model without any field stands for no answer. */
export type DeepLinkModel = z.output<typeof deepLink.schema>;

export const DeepLinkModel = {
  ...deepLink,
  empty: (): DeepLinkModel => ({}),
};
