import type { Page } from '@playwright/test';

/**
 * Makes the app start as the build of another country ("lv", "ee"): the configuration it loads
 * names that country, all else as the mock back end serves it.
 */
export async function startAsCountryBuild(page: Page, country: string): Promise<void> {
  await page.route('**/environments/.env', async (route) => {
    const served = await route.fetch();
    const body = (await served.text()).replace(/^PACKAGE_PREFIX=.*$/m, `PACKAGE_PREFIX=${country}`);
    await route.fulfill({ response: served, body });
  });
}
