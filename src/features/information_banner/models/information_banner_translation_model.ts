import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { readonlyList } from '@/core/models/json_fields';

/** Every placement, in the page groups of a translation. */
export const ALL_PAGE_GROUPS = 'all';

/** Absent or null page groups mean every page. */
const pageGroups = z.codec(z.nullish(readonlyList(z.string())), z.custom<readonly string[]>(), {
  decode: (groups) => groups ?? [ALL_PAGE_GROUPS],
  encode: (groups) => groups,
});

/** One language version of a banner: its texts and the pages it shows on. */
export type InformationBannerTranslationModel = z.output<
  typeof InformationBannerTranslationModel.schema
>;

export const InformationBannerTranslationModel = jsonModel({
  id: JsonRead.requiredInteger(),
  informationBannersId: fromKey('information_banners_id', JsonRead.requiredInteger()),
  languagesCode: fromKey('languages_code', JsonRead.requiredText()),
  active: JsonRead.requiredFlag(),
  title: JsonRead.text(),
  /** HTML. */
  description: JsonRead.text(),
  pageGroups: fromKey('page_groups', pageGroups),
});
