import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';

/** What the page that edits the shopper's details needs of the app's services. */
export interface UserEditServices {
  readonly flags: Pick<UnleashRepositoryInterface, 'isUserConsentSplit'>;
  readonly appVisibility: Pick<CheckAppVisibilityUseCase, 'isTimeReservationVisible'>;
}

/** The registered services, found by type. */
export function locateUserEditServices(): UserEditServices {
  return {
    flags: sl.get(UnleashRepositoryInterfaceToken),
    appVisibility: sl.get(CheckAppVisibilityUseCase),
  };
}
