import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The installed app, gathered once at start. */
export type AppInfoModel = z.output<typeof AppInfoModel.schema>;

export const AppInfoModel = jsonModel({
  /** "v", the version name, "+" and the build number. */
  appVersion: fromKey('app_version', JsonRead.text()),
  appInstanceId: fromKey('app_instance_id', JsonRead.any()),
  appStore: fromKey('app_store', JsonRead.text()),
  appPlatform: fromKey('app_platform', JsonRead.text()),
  appId: fromKey('app_id', JsonRead.text()),
});
