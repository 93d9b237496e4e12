import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A promotion banner's inventory group: its name and the address of its product list. */
export type InventoryGroupModel = z.output<typeof InventoryGroupModel.schema>;

export const InventoryGroupModel = jsonModel({ name: JsonRead.text(), url: JsonRead.text() });
