import { InjectionToken } from '@/platform/service_locator';

/** Opens addresses outside the app: web pages in the system browser, tel and mailto links in their apps. */
export interface UrlLauncher {
  /** Only web pages, phone numbers and e-mail addresses are ever opened. */
  canLaunchUrl(url: URL): boolean;
  launchUrl(url: URL): Promise<void>;
}

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

export function isLaunchableScheme(url: URL): boolean {
  return LAUNCHABLE_SCHEMES.has(url.protocol);
}

export const UrlLauncherToken = new InjectionToken<UrlLauncher>('UrlLauncher');
