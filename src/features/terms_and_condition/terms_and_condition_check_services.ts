import { sl } from '@/platform/service_locator';
import { SnackBarPortToken, type SnackBarPort } from '@/shared/domain/ports/snack_bar_port';

/**
 * What the terms check beside the cart needs: the notices that show a failed acceptance. Apart
 * from the terms page's services, so that the cart page's code and the terms page's share none.
 */
export interface TermsAndConditionCheckServices {
  readonly notices: Pick<SnackBarPort, 'showError'>;
}

export function locateTermsAndConditionCheckServices(): TermsAndConditionCheckServices {
  return { notices: sl.get(SnackBarPortToken) };
}
