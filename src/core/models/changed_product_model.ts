import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';

/** A product whose line a cart change touched. */
export interface ChangedProductModel {
  readonly name: string;
  readonly imageUrl: string;
}

const schema = z
  .object({ Name: z.string().nullish(), ImageUrl: z.string().nullish() })
  .transform((json): ChangedProductModel => ({
    name: json.Name ?? '',
    imageUrl: json.ImageUrl ?? '',
  }));

export const ChangedProductModel = {
  schema,
  fromJson: (json: unknown): ChangedProductModel => schema.parse(json),
  toJson: (model: ChangedProductModel): Record<string, unknown> => ({
    Name: model.name,
    ImageUrl: model.imageUrl,
  }),
  toText: (model: ChangedProductModel): string => recordText('ChangedProductModel', model),
};
