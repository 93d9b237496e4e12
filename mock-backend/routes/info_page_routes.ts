import { DEMO_INFO_SECTIONS } from '../demo_data/info_pages';
import type { MockApp } from '../platform/mock_app';

/** The shop's information pages by section; failures come from the fault injection. */
export function registerInfoPageRoutes(app: MockApp): void {
  app.get('/api/eshop/v1/page/GetInfoPagesByCategories', (c) => c.json(DEMO_INFO_SECTIONS));
}
