import { demoPickupPoints } from '../demo_data/pickup_points';
import type { MockApp } from '../platform/mock_app';
import { ESHOP_API } from './eshop_api';

/**
 * The pickup points of the registration's address step. Error answers (statuses, HTML pages,
 * broken JSON, dropped connections) come from the fault book like on every other path.
 */
export function registerPickupPointRoutes(app: MockApp): void {
  app.get(`${ESHOP_API}/address/default/GetPickupPointAddresses`, (c) =>
    c.json(demoPickupPoints()),
  );
}
