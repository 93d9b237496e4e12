import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const city = jsonModel({
  id: JsonRead.integer(),
  /** The city's name. */
  title: JsonRead.text(),
  regionId: JsonRead.integer(),
});

/** A city that the shop delivers to. */
export type CityModel = z.output<typeof city.schema>;

export const CityModel = city;
