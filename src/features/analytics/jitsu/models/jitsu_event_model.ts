import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead, jsonTextWithReals } from '@/core/models/json_values';
import { AppInfoModel } from './app_info_model';
import { DeviceInfoModel } from './device_info_model';
import { JitsuEventParametersModel } from './jitsu_event_parameters_model';
import { JitsuScreenClassParams } from '../../contract/jitsu_screen_class_params';
import { JitsuUserModel } from './jitsu_user_model';
import { UserAgentModel } from './user_agent_model';

/** The members that the collector reads as reals, wherever they stand in an event. */
const REAL_KEYS: ReadonlySet<string> = new Set(['quantity', 'price', 'value']);

/** One event of the own event collector: what happened, where, and on which device. */
export type JitsuEventModel = z.output<typeof jitsuEvent.schema>;

const jitsuEvent = jsonModel({
  eventType: fromKey('event_type', JsonRead.requiredText()),
  eventParams: fromKey('event_params', JsonRead.nested(JitsuEventParametersModel.schema)),
  screenClass: fromKey('screen_class', JsonRead.text()),
  screenClassParams: fromKey('screen_class_params', JsonRead.nested(JitsuScreenClassParams.schema)),
  eventOrigin: fromKey('event_origin', JsonRead.any()),
  linkedUrl: fromKey('linked_url', JsonRead.any()),
  outbound: JsonRead.requiredFlag(),
  pixelsScrolled: fromKey('pixels_scrolled', JsonRead.any()),
  searchTerm: fromKey('search_term', JsonRead.text()),
  user: JsonRead.nested(JitsuUserModel.schema),
  parsedUa: fromKey('parsed_ua', JsonRead.nested(UserAgentModel.schema)),
  userLanguage: fromKey('user_language', JsonRead.text()),
  deviceInfo: fromKey('device_info', JsonRead.nested(DeviceInfoModel.schema)),
  appInfo: fromKey('app_info', JsonRead.nested(AppInfoModel.schema)),
  /** The traffic data of a link, as `DeepLinkParamsDto` writes it. */
  trafficData: fromKey('traffic_data', JsonRead.object()),
  platform: JsonRead.requiredText(),
});

export const JitsuEventModel = {
  ...jitsuEvent,
  /** The JSON text that is posted: every key, absent values as null, reals with their point. */
  toJsonText: (event: JitsuEventModel): string =>
    jsonTextWithReals(jitsuEvent.toJson(event), REAL_KEYS),
};
