import type { RegistrationScope } from '@/core/startup/registration_scope';
import { OrderTrackingWizardViewPortToken } from './contract/order_tracking_wizard_view_port';
import { OrderTrackingWizardView } from './order_tracking_wizard_view';

/** The home page's order carousel, which the home page finds by its port. */
export function registerOrderTrackingWizardView({ locator }: RegistrationScope): void {
  locator.registerSingleton(OrderTrackingWizardViewPortToken, {
    OrderTrackingWizard: OrderTrackingWizardView,
  });
}
