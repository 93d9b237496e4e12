import { sl } from '@/platform/service_locator';
import { isLaunchableScheme, UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { Fimber } from '@/features/logging';

/** A notice's links open outside the app, and only as https pages, phone numbers or e-mails. */
export function openBannerLink(href: string): void {
  if (!URL.canParse(href)) return;
  const url = new URL(href);
  const launcher = sl.get(UrlLauncherToken);
  if (!isLaunchableScheme(url) || !launcher.canLaunchUrl(url)) return;
  launcher.launchUrl(url).catch((error: unknown) => {
    Fimber.e('Failure while opening a link of the information banner', { ex: error });
  });
}
