import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { LegacyCardViewServices } from '../legacy_card_view_services';

/** The card sheet's services, found once by its page and read by the sheet's bodies. */
export const LegacyCardServices = createServicesContext<LegacyCardViewServices>('The card sheet');
