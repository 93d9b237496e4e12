import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The device's build, gathered once at start; the advertising ids are never sent. */
export type DeviceInfoModel = z.output<typeof DeviceInfoModel.schema>;

export const DeviceInfoModel = jsonModel({
  limitedAdTracking: fromKey('limited_ad_tracking', JsonRead.any()),
  deviceId: fromKey('device_id', JsonRead.text()),
  resettableDeviceId: fromKey('resettable_device_id', JsonRead.any()),
});
