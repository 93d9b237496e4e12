import { sl } from '@/platform/service_locator';
import {
  LoginOrSignUpSheetPortToken,
  type LoginOrSignUpSheetPort,
} from '@/shared/domain/ports/login_or_sign_up_sheet_port';

/** What the product controls' reactions need of the app's services. */
export interface AddToCartServices {
  readonly signInSheet: LoginOrSignUpSheetPort;
}

/** The registered services, found by type. */
export function locateAddToCartServices(): AddToCartServices {
  return { signInSheet: sl.get(LoginOrSignUpSheetPortToken) };
}
