/*
 * Creates the services context for the older payment page and exports its provider together with
 * the hook that reads the services below it.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { PaymentSelectViewServices } from '../payment_select_view_services';

const paymentSelectViewServices = createServicesContext<PaymentSelectViewServices>(
  'An older payment page view',
);

export const PaymentSelectViewServicesProvider = paymentSelectViewServices.Provider;
export const usePaymentSelectViewServices = paymentSelectViewServices.useServices;
