import { z } from 'zod/mini';
import { readonlyList } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const suggestion = jsonModel({
  street: JsonRead.text(),
  region: JsonRead.text(),
  locality: JsonRead.text(),
  municipality: JsonRead.text(),
  postCode: JsonRead.text(),
  houseNo: JsonRead.text(),
  houseLetter: JsonRead.text(),
  /** The shops that deliver to the address. */
  shopCodes: JsonRead.list(z.string()),
  rank: JsonRead.real(),
});

/** One address that the address service suggests for the shopper's input. */
export type AddressesSuggestionModel = z.output<typeof suggestion.schema>;

const suggestions = readonlyList(suggestion.schema);

export const AddressesSuggestionModel = {
  ...suggestion,
  /** The reply of a search: a JSON array of suggestions; one of a wrong type fails them all. */
  listFromJson: (json: unknown): readonly AddressesSuggestionModel[] => suggestions.parse(json),
  /** "Street 12A, 01100 Town, Municipality": the parts as they come, a missing one left out. */
  titleOf: (model: AddressesSuggestionModel): string => {
    const part = (value: string | undefined): string => value ?? '';
    return `${part(model.street)} ${part(model.houseNo)}${part(model.houseLetter)}, ${part(model.postCode)} ${part(model.locality)}, ${part(model.municipality)}`;
  },
};
