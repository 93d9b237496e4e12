import { sl } from '@/platform/service_locator';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import type { LanguageSelectionModalPort } from '@/features/more/contract';
import type { RegistrationTypesPagePort } from '@/features/auth/contract/registration_types_page_port';
import { AuthRouterUtil } from './utils/auth_router_util';

/** The neighbours the sign-in sheets show or report to, found when a sheet opens. */
export interface AuthSheetNeighbours {
  readonly analytics: Pick<AppAnalyticsPort, 'initLogin'>;
  readonly registrationTypes: RegistrationTypesPagePort;
  readonly languageSelection: LanguageSelectionModalPort;
}

/** What the views of the sign-in sheet need, handed to them by the sheet's opener. */
export interface AuthSheetServices extends AuthSheetNeighbours {
  readonly authRouter: AuthRouterUtil;
}

/** The registered router of the sign-in sheets, for a view that opens them. */
export function locateAuthRouter(): AuthRouterUtil {
  return sl.get(AuthRouterUtil);
}
