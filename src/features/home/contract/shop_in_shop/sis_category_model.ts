import type { z } from 'zod/mini';
import { readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { SisBannerModel } from './sis_banner_model';

/** The category a shop-in-shop stands for. */
export const SisCategoryReference = jsonModel({ id: fromKey('Id', JsonRead.requiredText()) });

/** The data of one shop-in-shop category: its category, its big banner and its small ones. */
export type SisCategoryModel = z.output<typeof SisCategoryModel.schema>;

export const SisCategoryModel = jsonModel({
  category: fromKey('Category', JsonRead.nested(SisCategoryReference.schema)),
  bigBanner: fromKey('BigBanner', JsonRead.nested(SisBannerModel.schema)),
  /** Required: a reply without it fails. */
  childBanners: fromKey('ChildBanners', readonlyList(SisBannerModel.schema)),
});
