/*
 * Follows the user profile through its forms: server JSON to model and back, model to entity, the
 * request bodies for changes, and the cache box that stores the model as JSON. A full server
 * profile and one with just the required fields feed most of the tests, which vary them one field
 * at a time. The first import puts an in-memory IndexedDB in the global scope, so the cache tests
 * need no browser.
 */
import 'fake-indexeddb/auto';
import { dequal } from 'dequal';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { $ZodError as ZodError } from 'zod/v4/core';
import { AppBox, HiveCache } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import { MINIMAL_USER_ENTITY } from '@/features/user/testing/user_entity_fixture';
import { ChangePasswordModel } from './change_password_model';
import { UserInfoUpdateModel } from './user_info_update_model';
import { UserModel } from './user_model';
import { UserModelX } from './user_model_x';

/** A profile as the server sends it, every key in the server's order. */
const SERVER_PROFILE = {
  Id: 'u-1',
  name: 'Ona',
  surname: 'Onaitė',
  birthday: '1990-05-01T00:00:00',
  sex: 'F',
  points: 12,
  loginName: 'ona@example.com',
  isCompany: false,
  subscribedToNewsletterEmail: true,
  subscribedToNewsletterSms: false,
  subscribedToProfiling: true,
  subscribedToPushNotifications: false,
  isCustomerAllowedGifts: true,
  isMandatorySubscriptionsReviewed: true,
  isCustomerCouponsReviewed: false,
  card_number: '9440000000000',
  allowsubstitutes: false,
  orderIdToLeaveFeedbackFor: 'o-7',
  SelectedLanguage: 'lt',
  ShouldUpdateAcceptedTermsVersion: true,
  ShowSubscriptionBoxInOrderConfirmation: false,
  coupons: ['A', 'B'],
  phone: '+37060000000',
  Metadata: { purchaseCount: '3', nested: { ok: true } },
  MarketingEmailSubscribed: true,
  MarketingSmsSubscribed: false,
  MarketingPushSubscribed: null,
  ProfilingEmailSubscribed: true,
  ProfilingSmsSubscribed: null,
  ProfilingPushSubscribed: false,
};
/**
 * The expected key order for written JSON comes from the literal above, so reordering that literal
 * changes what the tests demand.
 */
const SERVER_KEYS = Object.keys(SERVER_PROFILE);

/**
 * Just the five fields that toEntity refuses to do without; the failure rows below each take
 * something away from it.
 */
const REQUIRED = {
  Id: 'u-1',
  loginName: 'ona@example.com',
  name: 'Ona',
  surname: 'Onaitė',
  SelectedLanguage: 'lt',
};

describe('UserModel', () => {
  it('reads the server keys and writes them back, every key, in order', () => {
    // The fraction is cut off, so 12.9 becomes 12, and the unknown key is dropped without an
    // error.
    const model = UserModel.fromJson({ ...SERVER_PROFILE, points: 12.9, extra: 'ignored' });
    expect(model).toMatchObject({ id: 'u-1', cardNumber: '9440000000000', points: 12 });
    expect(model.allowSubstitutes).toBe(false);
    // List and metadata are frozen, so code that shares a model cannot change it in place.
    expect(Object.isFrozen(model.coupons) && Object.isFrozen(model.metadata)).toBe(true);
    const json = UserModel.toJson(model);
    // Comparing objects with toEqual ignores the order of keys, so the order is checked separately
    // on the key list.
    expect(Object.keys(json)).toEqual(SERVER_KEYS);
    expect(json).toEqual(SERVER_PROFILE);
  });

  it('writes all 30 keys as null for a profile read from {}', () => {
    const json = UserModel.toJson(UserModel.fromJson({}));
    // Absent fields must still be written: {} gives the same keys as a full profile, each with
    // null.
    expect(Object.keys(json)).toEqual(SERVER_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Values are not converted between types: the text "12" is refused as points, although the
  // number 12.9 is accepted and cut.
  it.each([
    ['a text for a truth value', { isCompany: 'true' }],
    ['a text for the points', { points: '12' }],
    ['a text for the coupons', { coupons: 'A,B' }],
    ['a list for the metadata', { Metadata: ['a'] }],
    ['a text for the metadata', { Metadata: 'a' }],
    ['a number for a text', { Id: 7 }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ZodError);
  });

  it('tells apart profiles whose coupons differ only in order', () => {
    const first = UserModel.fromJson({ coupons: ['A', 'B'] });
    // Two separately parsed models are equal by content, not by identity.
    expect(dequal(first, UserModel.fromJson({ coupons: ['A', 'B'] }))).toBe(true);
    expect(dequal(first, UserModel.fromJson({ coupons: ['B', 'A'] }))).toBe(false);
  });

  it('starts its text form with its name and first field', () => {
    expect(UserModel.toText(UserModel.fromJson(REQUIRED))).toMatch(
      /^UserModel\(id: u-1, name: Ona,/,
    );
  });
});

describe('UserModelX.toEntity', () => {
  // A null field and a missing one fail alike. The second row lacks two fields and expects the
  // message about loginName, which fixes that check before the one for name.
  it.each([
    ['id', { ...REQUIRED, Id: null }, 'id cannot be null'],
    [
      'login name and name',
      { ...REQUIRED, loginName: undefined, name: undefined },
      'loginName cannot be null',
    ],
    ['name', { ...REQUIRED, name: null }, 'name cannot be null'],
    ['surname', { ...REQUIRED, surname: undefined }, 'surname cannot be null'],
    [
      'selected language',
      { ...REQUIRED, SelectedLanguage: null },
      'selectedLanguage cannot be null',
    ],
  ])('fails on a profile without %s', (_, json, message) => {
    // An Error object compares the whole message, where a plain string would accept a part of it.
    expect(() => UserModelX.toEntity(UserModel.fromJson(json))).toThrow(new Error(message));
  });

  it('fills the defaults of a minimal profile', () => {
    expect(UserModelX.toEntity(UserModel.fromJson(REQUIRED))).toEqual(MINIMAL_USER_ENTITY);
  });

  it('copies a full profile, keeping the split consents as they are', () => {
    // A null consent such as MarketingPushSubscribed arrives as undefined, while an explicit false
    // stays false; "not answered" and "refused" must not merge.
    expect(UserModelX.toEntity(UserModel.fromJson(SERVER_PROFILE))).toMatchObject({
      phone: '+37060000000',
      isSubstitutesAllowed: false,
      shouldAcceptUpdatedTermsAndConditions: true,
      tovuCardNumber: '9440000000000',
      feedbackOrderId: 'o-7',
      marketingEmailSubscribed: true,
      marketingSmsSubscribed: false,
      marketingPushSubscribed: undefined,
      profilingPushSubscribed: false,
    });
  });
});

describe('request bodies', () => {
  it('write the profile update with the card number always null', () => {
    const json = UserInfoUpdateModel.toJson({
      id: 'u-1',
      allowSubstitutes: true,
      profilingSmsSubscribed: false,
    });
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'surname',
      'allowsubstitutes',
      'isCustomerAllowedGifts',
      'subscribedToProfiling',
      'subscribedToNewsletterSms',
      'subscribedToPushNotifications',
      'subscribedToNewsletterEmail',
      'card_number',
      'marketingEmailSubscribed',
      'marketingSmsSubscribed',
      'marketingPushSubscribed',
      'profilingEmailSubscribed',
      'profilingSmsSubscribed',
      'profilingPushSubscribed',
    ]);
    // The false consent must come through as false: only null and undefined are replaced by null.
    // The name was never given, so it is null.
    expect(json).toMatchObject({
      id: 'u-1',
      allowsubstitutes: true,
      card_number: null,
      name: null,
      profilingSmsSubscribed: false,
    });
  });

  it('write the password change', () => {
    // Compared as text, so the order of the two keys counts as well.
    expect(JSON.stringify(ChangePasswordModel.toJson({ oldPassword: 'a', newPassword: 'b' }))).toBe(
      '{"oldPassword":"a","newPassword":"b"}',
    );
  });
});

describe('the user cache', () => {
  // The box needs a logger, but nothing here checks its lines, so each level does nothing.
  const logger: AppLogger = {
    v: () => undefined,
    d: () => undefined,
    i: () => undefined,
    w: () => undefined,
    e: () => undefined,
  };
  beforeEach(() => HiveCache.initialize());
  // Clears what a test saved, so that the next one does not find its profile.
  afterEach(() => HiveCache.clearCache());

  it('keeps a profile in the UserModel box and reads it back from storage', async () => {
    const box = new AppBox<UserModel>({
      typeName: 'UserModel',
      fromJson: UserModel.fromJson,
      toJson: UserModel.toJson,
      logger,
    });
    const model = UserModel.fromJson(SERVER_PROFILE);
    await box.save(model);
    // Drops the copy in memory; without this, getLocal could answer from it and the trip through
    // toJson, storage and fromJson would go untested.
    box.clearLocal();
    // The box name is the type name followed by "Box".
    expect(box.boxName).toBe('UserModelBox');
    expect(await box.getLocal()).toEqual(model);
  });
});
