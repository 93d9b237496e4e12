import type { APIRequestContext, Page } from '@playwright/test';
import type { RunningMockServer } from '../../mock-backend/platform/https_server';

/** The shop's web site, where the terms and privacy pages are published. */
const SHOP_SITE = /^https:\/\/velmora\.(lt|lv)\/info\/([^?#]+)/;

/** Publishes a terms version that the cart then asks the shopper to accept. */
export async function publishTermsVersion(
  request: APIRequestContext,
  version: number,
): Promise<void> {
  await request.post('/__mock/terms-version', { data: { version } });
}

/** Reserves a slot for the demo shopper's cart, held for `validForSeconds`. */
export async function reserveCartSlot(
  request: APIRequestContext,
  slot: { slotStart: string; slotEnd: string; validForSeconds: number; priority?: boolean },
): Promise<void> {
  await request.post('/__mock/cart-reservation', { data: slot });
}

/** Serves the app's configuration with these keys, from the next start on. */
export async function serveConfiguration(
  request: APIRequestContext,
  keys: Readonly<Record<string, string>>,
): Promise<void> {
  await request.post('/__mock/configuration', { data: { keys } });
}

/** Answers the shop's web site's information pages with the mock's own copies of them. */
export async function serveShopSite(page: Page, mock: RunningMockServer): Promise<void> {
  await page.route(SHOP_SITE, async (route) => {
    const slug = SHOP_SITE.exec(route.request().url())?.[2] ?? '';
    const reply = await route.fetch({ url: `${mock.origin}/shop-site/info/${slug}` });
    await route.fulfill({ response: reply });
  });
}

/** Counts the cart reads the mock back end answered. */
export function cartReads(mock: RunningMockServer): number {
  return mock.backend.context.requests.matching('/api/eshop/v1/cart', 'GET').length;
}

/** A slot's start and end on the shop's clock, `days` from today at `hour`, two hours long. */
export function slotOn(days: number, hour: number): { slotStart: string; slotEnd: string } {
  const day = new Date(Date.now() + days * 86_400_000);
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const clock = (at: number) => `${String(at).padStart(2, '0')}:00:00`;
  return { slotStart: `${date}T${clock(hour)}`, slotEnd: `${date}T${clock(hour + 2)}` };
}
