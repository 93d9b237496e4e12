import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { countrySettingsOf } from '../src/core/constants/country_settings';
import { parseDotEnv } from '../src/env/dotenv_parser';
import { DEFAULT_UNLEASH_FRONTEND_API_URL } from '../src/env/env';

/** The configuration's addresses that the app sends requests to. */
const SERVICE_ADDRESS_KEYS = [
  'BASE_URL',
  'MICRO_SERVICE_URL',
  'CATEGORIES_MICRO_SERVICE_URL',
  'OT_BASE_URL',
  'S3_BUCKET_URL',
  'ADYEN_BASE_URL',
  'JITSU_BASE_URL',
  'UNLEASH_FRONTEND_API_URL',
  'SENTRY_DSN',
] as const;

/** The https origin of `address`, and its socket form; nothing for any other address. */
function connectSources(address: string): string[] {
  if (!URL.canParse(address)) return [];
  const url = new URL(address);
  return url.protocol === 'https:' ? [url.origin, `wss://${url.host}`] : [];
}

function serviceSources(table: ReadonlyMap<string, string>): string[] {
  const addresses = SERVICE_ADDRESS_KEYS.map((key) => table.get(key) ?? '');
  if (!table.get('UNLEASH_FRONTEND_API_URL')) addresses.push(DEFAULT_UNLEASH_FRONTEND_API_URL);
  return [...new Set(addresses.flatMap(connectSources))];
}

/**
 * The shop's own web hosts, where information pages open in the app's frame, and the loyalty
 * programme's https host, whose account page opens there too.
 */
function shopFrameSources(table: ReadonlyMap<string, string>): string[] {
  const settings = countrySettingsOf(table.get('PACKAGE_PREFIX') ?? '');
  if (settings === undefined) return [];
  const { shopDomain, loyaltyAccountUrl } = settings;
  const loyalty = URL.canParse(loyaltyAccountUrl) ? new URL(loyaltyAccountUrl) : undefined;
  const loyaltyOrigin = loyalty?.protocol === 'https:' ? [loyalty.origin] : [];
  return [`https://${shopDomain}`, `https://*.${shopDomain}`, ...loyaltyOrigin];
}

/** The https origin of `address`; nothing for any other address. */
function httpsOrigin(address: string): string[] {
  if (!URL.canParse(address)) return [];
  const url = new URL(address);
  return url.protocol === 'https:' ? [url.origin] : [];
}

/**
 * The pages that the app's web view shows besides the shop's: the return address that outside
 * services send the shopper back to, and the outside services named in `WEB_VIEW_PAGE_ORIGINS`
 * (comma-separated). The browser build shows the web view as a frame; the phone's in-app browser
 * stands outside the page and needs no list.
 */
function webViewFrameSources(table: ReadonlyMap<string, string>): string[] {
  const outside = (table.get('WEB_VIEW_PAGE_ORIGINS') ?? '').split(',').map((part) => part.trim());
  return [table.get('SHARED_RETURN_URL') ?? '', ...outside].flatMap(httpsOrigin);
}

/** Hosts of the local machine, where the demo back end serves on whatever port is free. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/**
 * The card provider's stand-in pages, when the configuration names them: their https origin, on
 * any port for a host of the local machine.
 */
function cardProviderFrameSources(table: ReadonlyMap<string, string>): string[] {
  const address = table.get('CARD_PROVIDER_STAND_IN_URL') ?? '';
  if (!URL.canParse(address)) return [];
  const url = new URL(address);
  if (url.protocol !== 'https:') return [];
  return [LOOPBACK_HOSTS.has(url.hostname) ? `https://${url.hostname}:*` : url.origin];
}

/**
 * The page's content security policy for the configuration in `envText`: scripts only from the
 * app itself (no inline script, no evaluated text), connections only to the app and the
 * configured hosts over https, frames only to the shop's hosts, the web view's configured pages
 * and the card provider's stand-in pages, no plug-in objects. Styles may be inline, since the UI
 * toolkit's components set theirs at run time; pictures may come from any https host, as the
 * shop's content names them.
 */
export function contentSecurityPolicy(envText: string): string {
  const table = parseDotEnv(envText);
  const frames = [
    ...new Set([
      ...shopFrameSources(table),
      ...webViewFrameSources(table),
      ...cardProviderFrameSources(table),
    ]),
  ];
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["style-src 'self' 'unsafe-inline'"],
    ["img-src 'self' data: blob: https:"],
    ["font-src 'self' data:"],
    ["connect-src 'self'", ...serviceSources(table)],
    [frames.length === 0 ? "frame-src 'none'" : 'frame-src', ...frames],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * Puts the policy for the `.env` at `envPath` first into every page the build writes. The dev
 * server is left without it: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(envPath: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(readFileSync(envPath, 'utf8')),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}
