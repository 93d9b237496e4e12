import { lastPathSegment } from '@/core/utils/last_path_segment';
import { isServerId } from '@/core/utils/server_id';
import type { ShopHosts } from '@/core/utils/shop_hosts';
import { PushNotificationState } from '../contract/push_notification_state';
import type { PushNotificationModel } from '../models/push_notification_model';

/** What a tapped push message leads to. */
export type PushTarget =
  /** A page of the app. */
  | { readonly kind: 'state'; readonly state: PushNotificationState }
  /** A web page outside the shop: the system browser, never the app's web view. */
  | { readonly kind: 'browser'; readonly url: URL }
  /** Nothing: the message names something that must not be opened; the reason is for the log. */
  | { readonly kind: 'refused'; readonly reason: string }
  /** Nothing: the message names no target. */
  | { readonly kind: 'none' };

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

function state(target: PushNotificationState): PushTarget {
  return { kind: 'state', state: target };
}

function withId(id: string, target: (id: string) => PushNotificationState): PushTarget {
  return isServerId(id) ? state(target(id)) : { kind: 'refused', reason: 'an id of another shape' };
}

/**
 * An information page opens in the app's web view only when it is one of the shop's: named by
 * its page name, or an https address on a shop host (whose last segment names the page). Other
 * https pages go to the system browser; anything else opens nowhere.
 */
function infoTarget(url: string, shopHosts: ShopHosts): PushTarget {
  if (isServerId(url)) return state(PushNotificationState.info(url));
  if (!URL.canParse(url)) return { kind: 'refused', reason: 'an unreadable address' };
  const address = new URL(url);
  const page = shopHosts.isShopPage(address) ? lastPathSegment(address) : undefined;
  if (page !== undefined && isServerId(page)) return state(PushNotificationState.info(page));
  if (address.protocol === 'https:') return { kind: 'browser', url: address };
  return { kind: 'refused', reason: 'an address that is not an https page' };
}

/** The first rule that holds decides; a text counts only when present and not empty. */
export function pushTargetOf(model: PushNotificationModel, shopHosts: ShopHosts): PushTarget {
  if (present(model.searchString))
    return state(PushNotificationState.productSearch(model.searchString));
  if (present(model.productId))
    return withId(model.productId, PushNotificationState.productDetails);
  if (present(model.categoryId)) return withId(model.categoryId, PushNotificationState.category);
  if (present(model.url)) return infoTarget(model.url, shopHosts);
  if (model.reserveDeliveryTimeSlot === true) return state(PushNotificationState.reserveTimeSlot());
  if (present(model.inventoryGroup)) {
    return state(PushNotificationState.inventoryGroup(model.inventoryGroup));
  }
  if (model.sales) return state(PushNotificationState.sales());
  return { kind: 'none' };
}
