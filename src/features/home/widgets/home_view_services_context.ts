import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { HomeViewServices } from '../home_view_services';

const homeViewServices = createServicesContext<HomeViewServices>('A home page view');

/** Hands the home page's services to the views below it. */
export const HomeViewServicesProvider = homeViewServices.Provider;
export const useHomeViewServices = homeViewServices.useServices;
