/*
 * Gathers what the first-run page and its sheet need from the service locator, so the widgets take
 * one object and tests can pass a plain fake.
 */
import { PhoneNumberUtil } from '@/core/utils/phone_number_util';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppLoggerToken } from '@/features/logging';
import { RegionRepositoryPortToken, type RegionRepositoryPort } from '@/features/region/contract';
import { InitialAddressSelectionCubit } from './cubit/initial_address_selection_cubit';
import { AddressesSuggestionRepository } from './repositories/addresses_suggestion_repository';
import { AddressesSuggestionRepositoryBaseToken } from './repositories/addresses_suggestion_repository_base';

/** What the first-run address page and its search sheet need, found once by the page. */
export interface OnboardingViewServices {
  /** A search holder for one opening of the sheet. */
  readonly createSearch: () => InitialAddressSelectionCubit;
  /**
   * The page stores the address text and the sheet stores the shop codes; a fake needs just these
   * two methods.
   */
  readonly region: Pick<RegionRepositoryPort, 'setInitialAddress' | 'setInitialAddressShopCode'>;
  /** Dials the support phone; a number without digits dials nothing. */
  readonly dial: (phone: string) => void;
}

/**
 * The launcher and the repository are made once per call and shared, while createSearch builds a
 * new cubit each time. The phone is passed as a function, which the cubit calls when an answer
 * arrives and not when the sheet opens.
 */
export function locateOnboardingViewServices(): OnboardingViewServices {
  const launcher: UrlLauncher = sl.get(UrlLauncherToken);
  const suggestions = new AddressesSuggestionRepository(
    sl.get(AddressesSuggestionRepositoryBaseToken),
  );
  return {
    createSearch: () =>
      new InitialAddressSelectionCubit(
        sl.get(AppLoggerToken),
        suggestions,
        () => SupportInformationUtil.supportInformation?.phone,
      ),
    region: sl.get(RegionRepositoryPortToken),
    dial: (phone) => {
      // The digit check runs on the formatted number, so a text that formats to '+' alone launches
      // no tel: URL.
      const number = PhoneNumberUtil.formatForUrlLauncher(phone);
      if (!/\d/.test(number)) return;
      void launcher.launchUrl(new URL(`tel:${number}`));
    },
  };
}
