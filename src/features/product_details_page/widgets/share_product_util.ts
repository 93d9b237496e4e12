import { Share } from '@capacitor/share';
import { Env } from '@/env/env';
import { Fimber } from '@/features/logging';
import { stackTraceOf } from '@/platform/stack_trace';

/** The shop's path of product pages, by country. */
const PRODUCT_SEGMENT: Readonly<Record<string, string>> = {
  lt: 'produktai',
  lv: 'produkti',
  ee: 'toode',
};

/**
 * The shop's address of a product. The product's web path comes from the server, so each of
 * its parts is encoded and the address is built on the shop's own, where nothing in the path
 * can lead elsewhere. A product without a path shares the shop's address.
 */
export function productShareUrl(productUrl: string | undefined, countryPrefix: string): string {
  const base = Env.baseUrl;
  const parts = (productUrl ?? '').split('/').filter((part) => part !== '' && part !== '..');
  const segment = PRODUCT_SEGMENT[countryPrefix];
  if (parts.length === 0 || segment === undefined) return base;
  const path = [segment, ...parts].map(encodeURIComponent).join('/');
  return new URL(path, base.endsWith('/') ? base : `${base}/`).toString();
}

/** Opens the platform's share sheet with the product's address, titled by the product. */
export const ShareProductUtil = {
  async share(productUrl: string | undefined, title: string): Promise<void> {
    try {
      await Share.share({ text: productShareUrl(productUrl, Env.packagePrefix), title });
    } catch (error) {
      // The shopper closed the sheet, or the platform has none: nothing to tell.
      Fimber.w('Sharing a product did not finish', { ex: error, stacktrace: stackTraceOf(error) });
    }
  },
};
