import { readonlyList } from '@/core/models/json_fields';
import { BannerModel } from './banner_model';

const bannerList = readonlyList(BannerModel.schema);

/** A JSON array of banners; one that does not read fails the list. */
export function readBannerList(json: unknown): readonly BannerModel[] {
  return bannerList.parse(json);
}
