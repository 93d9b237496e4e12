import { z } from 'zod/mini';
import { optionalField, readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { InformationBannerTranslationModel } from './information_banner_translation_model';

/** An ISO-8601 date-time text as the moment it names; an unreadable text fails the record. */
const dateTime = optionalField(
  z.codec(z.iso.datetime({ offset: true, local: true }), z.date(), {
    decode: (text) => new Date(text),
    encode: (date) => date.toISOString(),
  }),
);

/** One notice of the content service, per country, with its translations. */
export type InformationBannerModel = z.output<typeof InformationBannerModel.schema>;

export const InformationBannerModel = jsonModel({
  id: JsonRead.requiredInteger(),
  dateCreated: fromKey('date_created', dateTime),
  dateUpdated: fromKey('date_updated', dateTime),
  /** The country prefix, "lt", "lv" or "ee". */
  country: JsonRead.requiredText(),
  translations: readonlyList(InformationBannerTranslationModel.schema),
});
