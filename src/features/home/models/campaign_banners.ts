import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { BannerModel } from '@/features/home/contract';

const campaignBanners = jsonModel({ bottomList: JsonRead.list(BannerModel.schema) });

/** The campaign banners' reply: the strip at the bottom of the home page. */
export type CampaignBanners = z.output<typeof campaignBanners.schema>;

export const CampaignBanners = campaignBanners;
