import { recordList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import type { FavBasketsByMatnrModel } from '../contract';

const favBasketsByMatnr = jsonModel({
  isChecked: fromKey('IsChecked', JsonRead.flag()),
  id: fromKey('Id', JsonRead.text()),
  name: fromKey('Name', JsonRead.text()),
});

const basketList = recordList(favBasketsByMatnr.schema, 'Id');

/** The reader and writer of a saved basket as seen from one product. */
export const FavBasketsByMatnrJson = {
  /** Reads the server's array, the baskets without an id dropped; throws when it cannot. */
  listFromJson: (json: unknown): readonly FavBasketsByMatnrModel[] =>
    basketList.parse(json).map((basket) => ({
      isChecked: basket.isChecked,
      id: basket.id,
      name: basket.name,
    })),
  toJson: (model: FavBasketsByMatnrModel) =>
    favBasketsByMatnr.toJson({ isChecked: model.isChecked, id: model.id, name: model.name }),
};
