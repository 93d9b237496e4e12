import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';

/** The home page's carousel of the orders under way and the orders to rate. */
export interface OrderTrackingWizardViewPort {
  readonly OrderTrackingWizard: ComponentType;
}

export const OrderTrackingWizardViewPortToken = new InjectionToken<OrderTrackingWizardViewPort>(
  'OrderTrackingWizardViewPort',
);
