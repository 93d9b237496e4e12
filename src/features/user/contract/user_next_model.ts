/*
 * Describes how the gateway's JSON record of the shopper is read, handing the purchase metadata to
 * its own nested schema. The type is derived from the schema, so a field added there reaches the
 * type too.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { UserNextMetadataModel } from './user_next_metadata_model';

const userNext = jsonModel({
  id: JsonRead.text(),
  name: JsonRead.text(),
  surname: JsonRead.text(),
  email: JsonRead.text(),
  isFirstTimePurchase: JsonRead.flag(),
  isSubscribedToNewsletterEmail: JsonRead.flag(),
  isSubscribedToNewsletterSms: JsonRead.flag(),
  isSubscribedToProfiling: JsonRead.flag(),
  isSubscribedToPushNotifications: JsonRead.flag(),
  showSubscriptionBoxInOrderConfirmation: JsonRead.flag(),
  selectedLanguage: JsonRead.text(),
  phone: JsonRead.text(),
  metadata: JsonRead.nested(UserNextMetadataModel.schema),
});

/** The gateway's record of the signed-in shopper; every field may be absent. */
export type UserNextModel = z.output<typeof userNext.schema>;

/**
 * Shares the type's name, so one import serves for both.
 */
export const UserNextModel = userNext;
