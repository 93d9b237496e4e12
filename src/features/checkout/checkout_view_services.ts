/*
 * Gathers what the age page works with into one object, so that the page itself needs no locator.
 * The verification repository and the logger are made or found once per call and shared by every
 * bloc created from the result. The repository's base must be registered first, which
 * registerCheckoutServices does.
 */
import { Env } from '@/env/env';
import { sl } from '@/platform/service_locator';
import type { ExternalAppLauncher } from '@/platform/web_view/external_app_launcher';
import { createPlatformExternalAppLauncher } from '@/platform/web_view/platform_external_app_launcher';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import { DokobitBloc } from './bloc/dokobit_bloc';
import { AgeVerificationRepository } from './repositories/age_verification_repository';
import { AgeVerificationRepositoryBaseToken } from './repositories/age_verification_repository_base';

/** What the age page needs, found once when it opens. */
export interface CheckoutViewServices {
  /**
   * A factory, not a bloc, because a bloc carries the state of its verification; each call starts
   * a fresh one in the empty state.
   */
  readonly createDokobitBloc: () => DokobitBloc;
  /** Where the verification service sends the shopper back. */
  readonly returnUrl: string;
  readonly appLauncher: ExternalAppLauncher;
  readonly alerts: Pick<
    NextBottomSheetAlert,
    'showAlcoholNotAvailable' | 'showAlcoholNotAvailableBecauseOfSellingDelay'
  >;
  readonly logger: AppLogger;
}

export function locateCheckoutViewServices(): CheckoutViewServices {
  const logger = sl.get(AppLoggerToken);
  // The repository gets the same return address that the page receives as returnUrl, so both go by
  // one place for the shopper's return.
  const verifications = new AgeVerificationRepository(
    sl.get(AgeVerificationRepositoryBaseToken),
    Env.sharedReturnUrl,
  );
  return {
    createDokobitBloc: () => new DokobitBloc(logger, verifications),
    returnUrl: Env.sharedReturnUrl,
    appLauncher: createPlatformExternalAppLauncher(),
    alerts: new NextBottomSheetAlert(),
    logger,
  };
}
