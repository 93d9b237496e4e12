/*
 * Maps the shop's JSON keys to the app's field names and derives the record's type from the same
 * schema, so a changed field changes both.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The signed-in shopper's own account record, as the shop's confirmation check reads it. */
export type UserOwnInfoModel = z.output<typeof UserOwnInfoModel.schema>;

/**
 * Fields may be missing, and `{}` is a valid record. Readers must allow for undefined.
 */
export const UserOwnInfoModel = jsonModel({
  userId: fromKey('UserId', JsonRead.text()),
  firstName: fromKey('FirstName', JsonRead.text()),
  lastName: fromKey('LastName', JsonRead.text()),
  emailAddress: fromKey('EmailAddress', JsonRead.text()),
  phoneCountryCode: fromKey('PhoneCountryCode', JsonRead.text()),
  phoneNumber: fromKey('PhoneNumber', JsonRead.text()),
  languageCode: fromKey('LanguageCode', JsonRead.text()),
  isEnabled: fromKey('IsEnabled', JsonRead.flag()),
  isEmailVerified: fromKey('IsEmailVerified', JsonRead.flag()),
});
