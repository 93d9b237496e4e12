/*
 * Checks what the country tables answer for each of the three country builds, and what they do for
 * a prefix they do not know. Each country-dependent test first loads a small configuration text
 * into Env, from which the tables learn the build's country. One function gathers the answers into
 * a single object, so that a country is described by one row of expected values.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import type { PackageInfo } from '@/platform/app_info/package_info';
import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { HeaderUtil } from '@/core/http/header_util';
import { CountryAgeLimitationMapper } from './country_age_limitation_mapper';
import { CurrencyMapper } from './currency_mapper';
import { DeliveryInfoPageUrlMapper } from './delivery_info_page_url_mapper';
import { EcoProductsTagMapper } from './eco_products_tag_mapper';
import { FAQUrlMapper } from './faq_url_mapper';
import { SubstitutesInfoPageUrlMapper } from './substitutes_info_page_url_mapper';
import { SupportInformationUtil } from './support_information_util';
import { TovuCardNameMapper } from './tovu_card_name_mapper';
import { TovuCardPageUrlMapper } from './tovu_card_page_url_mapper';
import { TovuCardSvgSize } from './tovu_card_svg_size';
import { TovuCardWithNoBackgroundMapper } from './tovu_card_with_no_background_mapper';

/**
 * HeaderUtil cannot be made without it; of the cookie it builds, these tests look only at the
 * region.
 */
const packageInfo: PackageInfo = {
  version: () => Promise.resolve('1.0.0'),
  buildNumber: () => Promise.resolve('1'),
  platform: () => 'android',
};

/**
 * Env is shared by the whole file, so a test that depends on the country has to call this before
 * it asks any table. The default address is one that does not count as a testing back end.
 */
function build(prefix: string, baseUrl = 'https://shop.example.com'): void {
  Env.loadFromText(`PACKAGE_PREFIX=${prefix}\nBASE_URL=${baseUrl}`);
}

/** Everything the tables answer for the build's country. */
function countryTables(prefix: string) {
  // Must come first: the age getters read the prefix from Env when asked, and CurrencyMapper
  // already throws on construction if the prefix is unknown.
  build(prefix);
  const ages = new CountryAgeLimitationMapper();
  const currency = new CurrencyMapper();
  // Undefined for an unknown country, hence the optional chaining in the answers below.
  const support = SupportInformationUtil.supportInformation;
  const badge = (size: TovuCardSvgSize) =>
    TovuCardWithNoBackgroundMapper.getNextCard(prefix, size).path;
  // The region is cut out of the cookie text: the pattern takes what stands between "region=" and
  // the next semicolon, so "region=velmora.lt;" gives velmora.lt. A cookie without a region would
  // give undefined and fail the comparison.
  return {
    flags: [
      EnvironmentConsts.IS_LITHUANIA_APP,
      EnvironmentConsts.IS_LATVIA_APP,
      EnvironmentConsts.IS_ESTONIA_APP,
    ],
    grantedPoints: EnvironmentConsts.SHOULD_RENDER_GRANTED_POINTS,
    currency: [currency.code, currency.symbol, currency.svgIcon.path],
    ages: [ages.countryMinDrinkingAge, ages.countryMinEnergyAge],
    loyalty: new TovuCardNameMapper().getName(),
    badges: [
      badge(TovuCardSvgSize.small),
      badge(TovuCardSvgSize.medium),
      badge(TovuCardSvgSize.large),
    ],
    badgeWidth: TovuCardWithNoBackgroundMapper.getNextCardSize(prefix),
    loyaltyPage: new TovuCardPageUrlMapper().getUrl(),
    terms: [support?.termsSlug, support?.termsUrl],
    privacy: [support?.privacySlug, support?.privacyUrl],
    workingHours: support?.workingHours,
    contacts: [support?.phone, support?.email],
    slugs: [
      new DeliveryInfoPageUrlMapper().getPageUrl(),
      new SubstitutesInfoPageUrlMapper().getPageUrl(),
      new FAQUrlMapper().getPageUrl(),
    ],
    ecoTag: new EcoProductsTagMapper().getTag(),
    regionCookie: /region=([^;]*);/.exec(new HeaderUtil(packageInfo).makeCookie(''))?.[1],
  };
}

const BEADS = 'assets/promotion_beads';

describe('country tables', () => {
  // The flags stand in the order Lithuania, Latvia, Estonia, so exactly one is true in each row.
  // The ages are drinking age first, then energy drinks: 20 and 18 for lt, 18 and 18 for the
  // others. The badges run from small to large.
  it.each([
    {
      prefix: 'lt',
      flags: [true, false, false],
      ages: [20, 18],
      loyalty: 'TOVU',
      badges: [`${BEADS}/tovu.svg`, `${BEADS}/tovu-1.svg`, `${BEADS}/tovu-2.svg`],
      badgeWidth: 19,
      loyaltyPage: 'https://loyalty.example.com/lt/account',
      terms: ['pirkimo-pardavimo-taisykles', 'https://velmora.lt/info/pirkimo-pardavimo-taisykles'],
      privacy: ['privatumo-politika', 'https://velmora.lt/info/privatumo-politika'],
      workingHours: { from: '8:00', to: '21:00' },
      contacts: ['+370 000 00000', 'support.lt@example.com'],
      slugs: ['prekiu-pristatymas', 'pakaitalu-naudojimas', 'duk'],
      ecoTag: 'ekologiški ir ūkio produktai',
      regionCookie: 'velmora.lt',
    },
    {
      prefix: 'lv',
      flags: [false, true, false],
      ages: [18, 18],
      loyalty: 'SALVUNE',
      badges: [`${BEADS}/salvune.svg`, `${BEADS}/salvune-1.svg`, `${BEADS}/salvune-2.svg`],
      badgeWidth: 34,
      loyaltyPage: 'https://loyalty.example.com/lv/account',
      terms: [
        'interneta-veikala-lietosanas-noteikumi',
        'https://velmora.lv/info/interneta-veikala-lietosanas-noteikumi',
      ],
      privacy: ['privatuma-politika', 'https://velmora.lv/info/privatuma-politika'],
      workingHours: { from: '8:00', to: '21:00' },
      contacts: ['+371 0000 0000', 'support.lv@example.com'],
      slugs: ['precu-piegade-un-atgriesana', 'alternativas-preces', 'jautajumi-un-atbildes'],
      ecoTag: 'Eko produkts',
      regionCookie: 'velmora.lv',
    },
    {
      prefix: 'ee',
      flags: [false, false, true],
      ages: [18, 18],
      loyalty: 'RILTO',
      badges: [`${BEADS}/rilto.svg`, `${BEADS}/rilto-1.svg`, `${BEADS}/rilto-2.svg`],
      badgeWidth: 24,
      loyaltyPage: 'https://loyalty.example.com/ee/account',
      terms: ['ostu-muugitingimused', 'https://velmora.ee/info/ostu-muugitingimused'],
      privacy: ['privaatsuspoliitika', 'https://velmora.ee/info/privaatsuspoliitika'],
      workingHours: { from: '9:00', to: '21:00' },
      contacts: ['+372 000 0000', 'support.ee@example.com'],
      slugs: ['kaupade-kohaletoimetamine', 'sarnased-tooted', 'kkk'],
      ecoTag: 'ökomärgisega',
      regionCookie: 'velmora.ee',
    },
  ])('answer for the $prefix build', ({ prefix, ...expected }) => {
    // The granted points and the currency are the same in all three countries, so they are added
    // here instead of being repeated in the rows.
    expect(countryTables(prefix)).toEqual({
      ...expected,
      grantedPoints: true,
      currency: ['EUR', '€', 'assets/icons/ic_eur.svg'],
    });
  });

  // LT shows that the prefix is matched in lower case only. The name constructor is one that every
  // plain object inherits, so a table that was merely indexed with it would find a function
  // instead of falling back.
  it.each(['fi', 'LT', 'constructor'])('give the fallbacks for the prefix %j', (prefix) => {
    build(prefix);
    const ages = new CountryAgeLimitationMapper();
    // At 100 restricted goods stay closed to everyone, rather than open to everyone, when the
    // country is unknown.
    expect([ages.countryMinDrinkingAge, ages.countryMinEnergyAge]).toEqual([100, 100]);
    expect(EnvironmentConsts.SHOULD_RENDER_GRANTED_POINTS).toBe(false);
    expect(new TovuCardNameMapper().getName()).toBe('');
    expect(SupportInformationUtil.supportInformation).toBeUndefined();
    expect(new FAQUrlMapper().getPageUrl()).toBeUndefined();
    expect(new EcoProductsTagMapper().getTag()).toBeUndefined();
    // The region is still written into the cookie, only with an empty value.
    expect(new HeaderUtil(packageInfo).makeCookie('')).toContain('region=; ');
    // The fallback is the small Lithuanian badge, even though the medium size was asked for.
    expect(TovuCardWithNoBackgroundMapper.getNextCard(prefix, 'medium').path).toBe(
      `${BEADS}/tovu.svg`,
    );
    // These three have no fallback. The currency fails as soon as its mapper is made, the other
    // two only when their value is asked for.
    expect(() => new CurrencyMapper()).toThrow();
    expect(() => new TovuCardPageUrlMapper().getUrl()).toThrow();
    expect(() => TovuCardWithNoBackgroundMapper.getNextCardSize(prefix)).toThrow(TypeError);
  });

  // The country option wins over the prefix in Env, which is lt here.
  it('name another country than the build’s when told', () => {
    build('lt');
    expect(new TovuCardNameMapper({ country: 'ee' }).getName()).toBe('RILTO');
    expect(new TovuCardPageUrlMapper({ country: 'lv' }).getUrl()).toContain('/lv/');
  });

  // Only kinds 2 and 3 are alcohol; a product without a kind is not. No build is loaded, as this
  // answer does not depend on the country.
  it.each([
    [2, true],
    [3, true],
    [1, false],
    [undefined, false],
  ])('count the age-limitation kind %j as alcohol: %j', (kind, alcohol) => {
    expect(new CountryAgeLimitationMapper().isAlcohol(kind)).toBe(alcohol);
  });

  // Case matters: demo in the address marks a testing back end, DEMO does not.
  it.each([
    ['https://staging.shop.example.com', true],
    ['https://demo.shop.example.com', true],
    ['https://DEMO.shop.example.com', false],
    ['https://shop.example.com', false],
  ])('tell a testing back end by its address %s: %j', (baseUrl, testing) => {
    build('lt', baseUrl);
    expect(EnvironmentConsts.isTestingEnvironment).toBe(testing);
  });
});
