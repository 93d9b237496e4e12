/*
 * Pairs a provider with the hook that reads it, so coupons views share one `CouponsViewServices`
 * without passing it through props.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { CouponsViewServices } from '../coupons_view_services';

const couponsViewServices = createServicesContext<CouponsViewServices>('A coupons view');

export const CouponsViewServicesProvider = couponsViewServices.Provider;
export const useCouponsViewServices = couponsViewServices.useServices;
