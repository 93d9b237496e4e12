import { whenLaterServicesReady } from '@/core/startup/later_start';
import { sl } from '@/platform/service_locator';
import { OrderTextsLoaderToken } from './order_formatters';

/**
 * Loads the texts that word orders, for a page that awaits them beside its own code. Their loader
 * is registered with the services that come after the tab bar, and a page's code can be fetched
 * before those are there (a tab's page is fetched ahead when the shopper first touches the app):
 * asked for sooner, the loader was missing, and the page's code counted as failed twice, which
 * loads the whole app anew. So it is asked for once they are there; this never starts them.
 */
export async function loadOrderTexts(): Promise<void> {
  await whenLaterServicesReady();
  await sl.get(OrderTextsLoaderToken).load();
}
