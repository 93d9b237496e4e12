import { readonlyList } from '@/core/models/json_fields';
import { SisBannerModel } from './sis_banner_model';

/** The small shop-in-shop banners, in the reply's order; its JSON form is the bare array. */
export interface SisBannersModel {
  readonly banners: readonly SisBannerModel[];
}

const bannerList = readonlyList(SisBannerModel.schema);

export const SisBannersModel = {
  /** Reads a JSON array of banners; one banner that does not read fails the whole list. */
  fromJson: (json: unknown): SisBannersModel => ({ banners: bannerList.parse(json) }),
  toJson: (model: SisBannersModel): unknown => model.banners.map(SisBannerModel.toJson),
};
