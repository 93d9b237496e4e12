import { AppBoxService } from '@/features/cache';
import { AddAfterSignInPortToken, type AddAfterSignInPort } from '@/features/cart/contract';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';

/** The registered services of the splash, handed to it once by its page. */
export interface SplashRegisteredServices {
  readonly flags: UnleashRepositoryInterface;
  /** Absent where the caches are not registered; then nothing is emptied at start. */
  readonly appBoxService: AppBoxService | undefined;
  /** The add a signed-out shopper asked for, which the start's verdict makes or forgets. */
  readonly addAfterSignIn: AddAfterSignInPort;
}

export function locateSplashServices(): SplashRegisteredServices {
  return {
    flags: sl.get(UnleashRepositoryInterfaceToken),
    appBoxService: sl.isRegistered(AppBoxService) ? sl.get(AppBoxService) : undefined,
    addAfterSignIn: sl.get(AddAfterSignInPortToken),
  };
}
