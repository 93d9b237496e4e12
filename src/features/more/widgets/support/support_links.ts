import { PhoneNumberUtil } from '@/core/utils/phone_number_util';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { Fimber } from '@/features/logging';

/** The dialler's address of a support number: "tel:" and its digits, with a leading "+" kept. */
export function phoneLink(phone: string): URL {
  return new URL(`tel:${PhoneNumberUtil.formatForUrlLauncher(phone)}`);
}

export function emailLink(email: string): URL {
  return new URL(`mailto:${email}`);
}

/** Opens a support link in its app; one the device cannot open changes nothing on screen. */
export function openSupportLink(url: URL): void {
  sl.get(UrlLauncherToken)
    .launchUrl(url)
    .catch((error: unknown) => {
      Fimber.w('The support link could not be opened', { ex: error });
    });
}
