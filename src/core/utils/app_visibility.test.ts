/*
 * Checks the storage permission rule and the visibility of two app features, with small
 * hand-written objects in place of the device, the settings and the flags.
 */
import { describe, expect, it } from 'vitest';
import { AppPermissionsUtil } from './app_permissions_util';
import { CheckAppVisibilityUseCase } from './check_app_visibility_use_case';

describe('AppPermissionsUtil.hasStoragePermission', () => {
  // Each row: API level (undefined: not Android), the user's answer, the result, asked or not.
  it.each([
    [33, false, true, false],
    [34, false, true, false],
    [32, true, true, true],
    [29, false, false, true],
    [undefined, true, true, true],
  ])(
    'at API level %s with the answer %s gives %s (asked: %s)',
    async (level, answer, result, asked) => {
      // Counting the requests tells a skipped question from a granted one. At level 33 the user's
      // answer would be no, yet the result is true with no request made; at 32 the answer decides.
      let requests = 0;
      const util = new AppPermissionsUtil(
        { androidApiLevel: () => Promise.resolve(level) },
        {
          request: () => {
            requests += 1;
            return Promise.resolve(answer);
          },
        },
      );
      expect(await util.hasStoragePermission()).toBe(result);
      expect(requests > 0).toBe(asked);
    },
  );
});

describe('CheckAppVisibilityUseCase', () => {
  // The two results are independent: express delivery hides time reservation, while social sign-in
  // simply follows its flag.
  it.each([
    [true, true, false, true],
    [false, false, true, false],
  ])(
    'express selected %s, social flag %s: time reservation %s, social sign-in %s',
    async (express, socialFlag, timeReservation, social) => {
      const useCase = new CheckAppVisibilityUseCase(
        { isVelmoraExpressSelected: () => express },
        { isSocialLoginEnabled: socialFlag },
      );
      expect(useCase.isTimeReservationVisible()).toBe(timeReservation);
      expect(await useCase.isSocialLoginEnabled()).toBe(social);
    },
  );
});
