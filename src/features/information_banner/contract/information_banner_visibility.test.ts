/*
 * Pins how placements and page groups are compared as text. The first table checks the name a
 * placement is turned into, the second whether a list of such names lets a notice show there.
 */
import { describe, expect, it } from 'vitest';
import {
  InformationBannerVisibility as V,
  isShownOn,
  visibilityTitle,
} from './information_banner_visibility';

describe('information banner placements', () => {
  it.each([
    [V.All, 'all'],
    [V.Home, 'home'],
    [V.CartOld, 'cart_old'],
    [V.TimeSlotsOld, 'time_slots_old'],
    [V.OrderDetailsNew, 'order_details_new'],
  ])('names %s as the page group %s', (visibility, title) => {
    expect(visibilityTitle(visibility)).toBe(title);
  });

  // PaymentsOld becomes "payments_old", which is neither "home", "cart_old" nor "all", so that row
  // is false. An empty list matches nothing: it doesn't stand for every page.
  it.each<[string, readonly string[], V | undefined, boolean]>([
    ['every page, on a placement without a page', ['all'], undefined, true],
    ['home and cart, on the home page', ['home', 'cart_old'], V.Home, true],
    ['home and cart, on a placement without a page', ['home', 'cart_old'], undefined, false],
    ['home and cart, on the payment page', ['home', 'cart_old'], V.PaymentsOld, false],
    ['no page group, anywhere', [], V.Home, false],
  ])('a notice for %s', (_name, groups, visibility, shown) => {
    expect(isShownOn(groups, visibility)).toBe(shown);
  });
});
