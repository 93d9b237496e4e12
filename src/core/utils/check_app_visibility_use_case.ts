import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { RegionRepository } from '@/features/region';

/** Whether two app features are shown at all. */
export class CheckAppVisibilityUseCase {
  constructor(
    private readonly regionRepository: Pick<RegionRepository, 'isVelmoraExpressSelected'>,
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
