/*
 * Checks how route names yield a screen name and a modal mark, and how phone numbers are cut down
 * for a telephone link.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberUtil } from './phone_number_util';
import { RouteNameUtils } from './route_name_utils';

describe('RouteNameUtils', () => {
  // The cut drops everything from "route" on, so "Router" loses its last "r" too. The modal mark
  // is read from the full name.
  it.each([
    ['ProductDetailsPageRoute', 'ProductDetailsPage', false],
    ['Splash', 'Splash', false],
    ['RecommendationsModal', 'RecommendationsModal', true],
    ['SelectPaymentMethodModalROUTE', 'SelectPaymentMethodModal', true],
    ['TimeReservationRouter', 'TimeReservation', false],
  ])('%s: screen %s, modal %s', (name, screen, modal) => {
    expect(RouteNameUtils.parseRouteName(name)).toBe(screen);
    expect(RouteNameUtils.isModalBottomSheetRoute(name)).toBe(modal);
  });
});

describe('PhoneNumberUtil.formatForUrlLauncher', () => {
  // Nothing is added: a number without "+" stays without one.
  it.each([
    ['+370 (600) 12-345', '+37060012345'],
    ['8 600 12345', '860012345'],
    ['tel: +371 2000 0000 ext.', '+37120000000'],
  ])('%s gives %s', (number, cleaned) => {
    expect(PhoneNumberUtil.formatForUrlLauncher(number)).toBe(cleaned);
  });
});
