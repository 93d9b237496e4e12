import { InjectionToken } from '@/platform/service_locator';

/** Opens addresses outside the app: web pages in the system browser, tel and mailto links in their apps. */
export interface UrlLauncher {
  /** Only https pages, phone numbers and e-mail addresses are ever opened. */
  canLaunchUrl(url: URL): boolean;
  launchUrl(url: URL): Promise<void>;
}

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'tel:', 'mailto:']);

export function isLaunchableScheme(url: URL): boolean {
  return LAUNCHABLE_SCHEMES.has(url.protocol);
}

/**
 * The address that is opened for `url`: an https page, a phone number or an e-mail address as it
 * is; a plain http page only on one of `isShopHost`'s hosts, and then over https; otherwise
 * nothing.
 */
export function launchableUrl(
  url: URL,
  isShopHost: (hostname: string) => boolean,
): URL | undefined {
  if (isLaunchableScheme(url)) return url;
  if (url.protocol !== 'http:' || !isShopHost(url.hostname)) return undefined;
  const upgraded = new URL(url.href);
  upgraded.protocol = 'https:';
  if (upgraded.port === '80') upgraded.port = '';
  return upgraded;
}

export const UrlLauncherToken = new InjectionToken<UrlLauncher>('UrlLauncher');
