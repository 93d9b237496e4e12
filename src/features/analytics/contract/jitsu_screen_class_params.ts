import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { optionalField } from '@/core/models/json_fields';
import { JsonRead } from '@/core/models/json_values';
import { ParamsType } from './params_type';

/** What a screen shows: the thing's id and name, and what kind of thing it is. */
export type JitsuScreenClassParams = z.output<typeof JitsuScreenClassParams.schema>;

export const JitsuScreenClassParams = jsonModel({
  id: JsonRead.text(),
  name: JsonRead.text(),
  type: optionalField(z.enum(Object.values(ParamsType))),
});
