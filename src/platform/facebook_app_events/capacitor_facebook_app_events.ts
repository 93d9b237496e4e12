import { registerPlugin } from '@capacitor/core';
import type { FacebookAppEvents, FacebookContent, FacebookPurchase } from './facebook_app_events';

/** Facebook's standard event names and parameter keys. */
const EVENTS = {
  viewContent: 'fb_mobile_content_view',
  addToCart: 'fb_mobile_add_to_cart',
  initiatedCheckout: 'fb_mobile_initiated_checkout',
} as const;
const CONTENT_ID = 'fb_content_id';
const CONTENT_TYPE = 'fb_content_type';
const CURRENCY = 'fb_currency';
/** The amount that Facebook sums over an event. */
const VALUE_TO_SUM = '_valueToSum';

type FacebookEventsPlugin = (typeof import('capacitor-facebook-events'))['FacebookEvents'];

/** What the community plugin lacks: the switch of automatic events, and purchases. */
interface FacebookAppEventsExtrasPlugin {
  setAutoLogAppEventsEnabled(options: { enabled: boolean }): Promise<void>;
  logPurchase(options: {
    amount: number;
    currency: string;
    parameters: Readonly<Record<string, string>>;
  }): Promise<void>;
}

/**
 * Facebook's app events on the phone: advertiser tracking and the commerce events through the
 * community plugin (loaded at the first call), automatic events and purchases through the app
 * shell's own plugin.
 */
export class CapacitorFacebookAppEvents implements FacebookAppEvents {
  private plugin: Promise<FacebookEventsPlugin> | undefined;
  private readonly extras =
    registerPlugin<FacebookAppEventsExtrasPlugin>('FacebookAppEventsExtras');

  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    await (await this.events()).setAdvertiserTrackingEnabled({ enabled });
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    return this.extras.setAutoLogAppEventsEnabled({ enabled });
  }

  logViewContent(content: FacebookContent): Promise<void> {
    return this.logContent(EVENTS.viewContent, content);
  }

  logAddToCart(content: FacebookContent): Promise<void> {
    return this.logContent(EVENTS.addToCart, content);
  }

  async logInitiatedCheckout(currency: string, totalPrice: number): Promise<void> {
    await (
      await this.events()
    ).logEvent({
      event: EVENTS.initiatedCheckout,
      params: { [CURRENCY]: currency, [VALUE_TO_SUM]: totalPrice },
    });
  }

  logPurchase(purchase: FacebookPurchase): Promise<void> {
    return this.extras.logPurchase({ ...purchase });
  }

  private async logContent(event: string, content: FacebookContent): Promise<void> {
    await (
      await this.events()
    ).logEvent({
      event,
      params: {
        [CONTENT_ID]: content.id,
        [CONTENT_TYPE]: content.type,
        [CURRENCY]: content.currency,
        [VALUE_TO_SUM]: content.price,
      },
    });
  }

  private events(): Promise<FacebookEventsPlugin> {
    this.plugin ??= import('capacitor-facebook-events').then((module) => module.FacebookEvents);
    return this.plugin;
  }
}
