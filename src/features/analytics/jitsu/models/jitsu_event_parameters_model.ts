/*
 * Puts the parameter groups of different events side by side in one shape, so that a single model
 * can write them. A banner view fills the banner list, a cart event the ecommerce block and a
 * click the element fields; what an event leaves out is written as null.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { BannerInfoModel } from './banner_info_model';
import { DeliveryInfoModel } from './delivery_info_model';
import { EcommerceModel } from './ecommerce_model';

/** The parameters of one event; each kind of event fills its own. */
export type JitsuEventParametersModel = z.output<typeof JitsuEventParametersModel.schema>;

/**
 * Clicks and time reservations use this sourceId; a cart addition puts its own inside ecommerce.
 */
export const JitsuEventParametersModel = jsonModel({
  userAcquiredCampaign: fromKey('user_acquired_campaign', JsonRead.any()),
  medium: JsonRead.any(),
  sourceId: fromKey('source_id', JsonRead.text()),
  source: JsonRead.any(),
  bannerInfo: fromKey('banner_info', JsonRead.list(BannerInfoModel.schema)),
  ecommerce: JsonRead.nested(EcommerceModel.schema),
  modalName: fromKey('modal_name', JsonRead.text()),
  elementType: fromKey('element_type', JsonRead.text()),
  elementId: fromKey('element_id', JsonRead.text()),
  deliveryInfo: fromKey('delivery_info', JsonRead.nested(DeliveryInfoModel.schema)),
});
