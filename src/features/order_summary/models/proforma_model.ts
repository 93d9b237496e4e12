import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The gateway's answer with an order's pro-forma invoice. */
export const ProformaModel = jsonModel({
  /** The PDF in standard Base64. */
  data: JsonRead.text(),
  name: JsonRead.text(),
  type: JsonRead.text(),
});

export type ProformaModel = z.output<typeof ProformaModel.schema>;
