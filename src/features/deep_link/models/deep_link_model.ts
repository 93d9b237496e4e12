import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';

/** The server's reading of a web link. A model without any field stands for no answer. */
export interface DeepLinkModel {
  readonly type?: number;
  readonly url?: string;
  readonly categoryId?: string;
}

const schema = z.looseObject({
  Type: optionalField(z.number().int()),
  Url: optionalField(z.string()),
  CategoryId: optionalField(z.string()),
});

export const DeepLinkModel = {
  empty: (): DeepLinkModel => ({}),
  /** Reads the decoded JSON object; "Tag" is read by the server's clients but not used here. */
  fromJson: (json: unknown): DeepLinkModel => {
    const { Type, Url, CategoryId } = schema.parse(json);
    return { type: Type, url: Url, categoryId: CategoryId };
  },
};
