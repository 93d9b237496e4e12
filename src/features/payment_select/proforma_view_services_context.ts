/*
 * Ties the provider and the hook to one context, so both must come from this module's single call.
 */
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { ProformaViewServices } from './proforma_view_services';

const context = createServicesContext<ProformaViewServices>('The unpaid order pages');

export const ProformaViewServicesProvider = context.Provider;
export const useProformaViewServices = context.useServices;
