import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The device and its system, gathered once at start; every fact absent where none was given. */
export type UserAgentModel = z.output<typeof UserAgentModel.schema>;

export const UserAgentModel = jsonModel({
  manufacturer: JsonRead.text(),
  /** The physical height, "x" and the physical width, as reals: "2400.0x1080.0". */
  screenResolution: fromKey('screen_resolution', JsonRead.text()),
  device: JsonRead.text(),
  os: JsonRead.text(),
  osVersion: fromKey('os_version', JsonRead.text()),
  platform: JsonRead.text(),
});
