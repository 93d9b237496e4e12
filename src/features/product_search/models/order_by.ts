import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';

/** One sort option of a product list; the id "" stands for the server's default order. */
export interface OrderBy {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

const schema = z
  .object({ id: JsonRead.text(), title: JsonRead.text() })
  .transform((json): OrderBy => ({ id: json.id, title: json.title }));

export const OrderBy = {
  schema,
  fromJson: (json: unknown): OrderBy => schema.parse(json),
};
