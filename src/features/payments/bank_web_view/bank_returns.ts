import type { ShopHosts } from '@/core/utils/shop_hosts';
import type { PaymentOperationDto } from '../contract';
import { PaymentBackLinkMapper } from './payment_back_link_mapper';

/** An address as a URL; none when it cannot be read as one. */
function parsed(address: string): URL | undefined {
  return URL.canParse(address) ? new URL(address) : undefined;
}

/**
 * Whether `url` is the shop's return address: the same scheme, host, port and path as
 * `sharedReturnUrl`. A look-alike host, or an address that only carries the return address in
 * its path or query, is not.
 */
export function isSharedReturn(url: URL, sharedReturnUrl: string): boolean {
  const expected = parsed(sharedReturnUrl);
  return (
    expected !== undefined &&
    url.protocol === expected.protocol &&
    url.host === expected.host &&
    url.pathname === expected.pathname
  );
}

/**
 * The return from EveryPay's page: the reference it names (empty when the parameter is empty);
 * none for any other address, or a return without `payment_reference`.
 */
export function everyPayReturnOf(
  address: string,
  sharedReturnUrl: string,
): { readonly paymentReference: string } | undefined {
  const url = parsed(address);
  if (url === undefined || !isSharedReturn(url, sharedReturnUrl)) return undefined;
  const paymentReference = url.searchParams.get('payment_reference');
  return paymentReference === null ? undefined : { paymentReference };
}

/** A return from Neopay's page, cancelled with the cancellation's data or not cancelled. */
export type NeopayReturn =
  { readonly cancelled: false } | { readonly cancelled: true; readonly data: string };

/** The return from Neopay's page; none for any other address. */
export function neopayReturnOf(address: string, sharedReturnUrl: string): NeopayReturn | undefined {
  const url = parsed(address);
  if (url === undefined || !isSharedReturn(url, sharedReturnUrl)) return undefined;
  if (!url.searchParams.has('canceled')) return { cancelled: false };
  return { cancelled: true, data: url.searchParams.get('data') ?? '' };
}

const SUCCESS_SEGMENTS: readonly string[] = ['PaymentSuccess', 'PaymentCardRegistrationBack'];
const backLinks = new PaymentBackLinkMapper();

/**
 * The return of the older checkout's bank page, from a page of the shop's own site: a kevin.
 * return hands on its provider and no status (the result page reads the order from the shop,
 * whatever the address says); a success or bank back-link path hands on nothing. None for any
 * other address.
 */
export function bankWindowReturnOf(
  address: string,
  shopHosts: Pick<ShopHosts, 'isShopPage'>,
): { readonly paymentOperation?: PaymentOperationDto } | undefined {
  const url = parsed(address);
  if (url === undefined || !shopHosts.isShopPage(url)) return undefined;
  if (url.searchParams.has('paymentId') && url.searchParams.has('statusGroup')) {
    return { paymentOperation: { statusGroup: '', provider: 'Kevin' } };
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const isBack =
    segments.some((segment) => SUCCESS_SEGMENTS.includes(segment)) ||
    backLinks.hasBackLinkSegment(segments) ||
    url.pathname.includes('BackLink');
  return isBack ? {} : undefined;
}
