/*
 * Checks how a shopper is copied with changes: an empty change keeps an ordinary field but clears
 * a consent, and a change that alters nothing gives an entity equal to the old one. The cases
 * share one `user`, which stays as it is because each copy is a new object.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { MINIMAL_USER_ENTITY } from '@/features/user/testing/user_entity_fixture';
import { UserEntity, type UserEntityChanges } from './user_entity';

/**
 * Has one consent true and one false, so the cases can tell a kept `false` from a cleared value.
 */
const user: UserEntity = {
  ...MINIMAL_USER_ENTITY,
  tovuCardNumber: '944',
  marketingEmailSubscribed: true,
  profilingSmsSubscribed: false,
};

describe('UserEntity.copyWith', () => {
  it.each<[string, UserEntityChanges, Partial<UserEntity>]>([
    [
      'replaces what is given',
      { name: 'Rūta', isSubstitutesAllowed: false },
      { name: 'Rūta', isSubstitutesAllowed: false },
    ],
    [
      'keeps a field given as empty',
      { name: null, surname: undefined, tovuCardNumber: null },
      { name: 'Ona', surname: 'Onaitė', tovuCardNumber: '944' },
    ],
    [
      'keeps a consent left out',
      { name: 'Rūta' },
      { name: 'Rūta', marketingEmailSubscribed: true, profilingSmsSubscribed: false },
    ],
    [
      'clears a consent given as empty',
      { marketingEmailSubscribed: undefined, profilingSmsSubscribed: null },
      { marketingEmailSubscribed: undefined, profilingSmsSubscribed: undefined },
    ],
    [
      'sets a consent that was not given',
      { marketingPushSubscribed: false },
      { marketingPushSubscribed: false, marketingEmailSubscribed: true },
    ],
  ])('%s', (_, changes, expected) => {
    // `toEqual` treats an `undefined` property like a missing one, so a cleared consent passes
    // whether its key stays or goes.
    expect(UserEntity.copyWith(user, changes)).toEqual({ ...user, ...expected });
  });

  it('gives an equal entity when nothing changes, so state holders publish nothing new', () => {
    expect(dequal(UserEntity.copyWith(user, { name: null }), user)).toBe(true);
  });

  it('starts its text form with its name and id', () => {
    expect(UserEntity.toText(user)).toMatch(/^UserEntity\(id: u-1, email: /);
  });
});
