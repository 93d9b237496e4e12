import { DEMO_CMS_TOKEN, demoInformationBanners } from '../demo_data/information_banners';
import type { MockApp } from '../platform/mock_app';

/**
 * The content service behind the gateway: its notices for a request with its bearer token, 401
 * without. Empty lists, 5xx and broken bodies come from the fault book.
 */
export function registerCmsRoutes(app: MockApp): void {
  app.get('/api/v1/cms/information-banners', (c) => {
    if (c.req.header('authorization') !== `Bearer ${DEMO_CMS_TOKEN}`) {
      return c.json({ errors: [{ message: 'Invalid user credentials.' }] }, 401);
    }
    return c.json({ data: demoInformationBanners() });
  });
}
