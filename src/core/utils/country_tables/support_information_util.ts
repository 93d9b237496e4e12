/*
 * Joins two per-country sources, the table of slugs and hours below and the country settings, into
 * one support record for the country that `Env.packagePrefix` names. The record is built anew on
 * each read of the getter. Both legal pages appear in it twice, as a bare slug and as a full
 * address under the settings' shop address.
 */
import { Env } from '@/env/env';
import type { SupportInformationEntity } from '@/shared/domain/entities/support_information_entity';
import type { WorkingHoursEntity } from '@/shared/domain/entities/working_hours_entity';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';
import { countrySettingsOf } from '@/core/constants/country_settings';

interface SupportPages {
  readonly termsSlug: string;
  readonly privacySlug: string;
  readonly workingHours: WorkingHoursEntity;
}

const SUPPORT_PAGES: Readonly<Record<CountryPrefix, SupportPages>> = {
  lt: {
    termsSlug: 'pirkimo-pardavimo-taisykles',
    privacySlug: 'privatumo-politika',
    workingHours: { from: '8:00', to: '21:00' },
  },
  lv: {
    termsSlug: 'interneta-veikala-lietosanas-noteikumi',
    privacySlug: 'privatuma-politika',
    workingHours: { from: '8:00', to: '21:00' },
  },
  ee: {
    termsSlug: 'ostu-muugitingimused',
    privacySlug: 'privaatsuspoliitika',
    workingHours: { from: '9:00', to: '21:00' },
  },
};

/** Customer support of the build's country. */
export class SupportInformationUtil {
  /** None for a country prefix outside the three. */
  static get supportInformation(): SupportInformationEntity | undefined {
    const prefix = Env.packagePrefix;
    const pages = countryValue(SUPPORT_PAGES, prefix);
    const settings = countrySettingsOf(prefix);
    // Both lookups must succeed: a prefix found in only one of the sources gives undefined, not a
    // half-filled record.
    if (!pages || !settings) return undefined;
    // The slug is inserted as it stands, so the lt terms address ends in
    // "/info/pirkimo-pardavimo-taisykles".
    const infoPage = (slug: string) => `${settings.shopWebUrl}/info/${slug}`;
    return {
      email: settings.supportEmail,
      termsUrl: infoPage(pages.termsSlug),
      termsSlug: pages.termsSlug,
      privacyUrl: infoPage(pages.privacySlug),
      privacySlug: pages.privacySlug,
      phone: settings.supportPhone,
      workingHours: pages.workingHours,
    };
  }
}
