import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';

/** A promotion banner's inventory group: its name and the address of its product list. */
export interface InventoryGroupModel {
  readonly name?: string;
  readonly url?: string;
}

const schema = z.looseObject({
  name: optionalField(z.string()),
  url: optionalField(z.string()),
});

export const InventoryGroupModel = {
  /** Reads the decoded JSON object; throws when it is not one or a key has the wrong type. */
  fromJson: (json: unknown): InventoryGroupModel => {
    const { name, url } = schema.parse(json);
    return { name, url };
  },
};
