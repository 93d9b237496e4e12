import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Cities } from './cities';

/**
 * The main host's city list; `cities` is absent when the reply had none, and a city without an id
 * is dropped.
 */
export type CitiesModel = z.output<typeof CitiesModel.schema>;

export const CitiesModel = jsonModel({
  cities: JsonRead.records(Cities.schema, 'id'),
});
