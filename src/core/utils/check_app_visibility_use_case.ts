import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';

/** Whether the shopper chose express delivery, which the region settings keep. */
export interface ExpressDeliverySelection {
  isVelmoraExpressSelected(): boolean;
}

/** Whether two app features are shown at all. */
export class CheckAppVisibilityUseCase {
  constructor(
    private readonly regionRepository: ExpressDeliverySelection,
    private readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isSocialLoginEnabled'>,
  ) {}

  /** The time-reservation parts are hidden while express delivery is selected. */
  isTimeReservationVisible(): boolean {
    return !this.regionRepository.isVelmoraExpressSelected();
  }

  /** The Google, Facebook and Apple sign-in buttons, by their feature flag. */
  isSocialLoginEnabled(): Promise<boolean> {
    return Promise.resolve(this.unleashRepository.isSocialLoginEnabled);
  }
}
