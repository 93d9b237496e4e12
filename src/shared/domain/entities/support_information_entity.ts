import type { WorkingHoursEntity } from './working_hours_entity';

/** How the shopper reaches customer support, and the shop's terms and privacy pages. */
export interface SupportInformationEntity {
  readonly email: string;
  readonly termsUrl: string;
  readonly termsSlug: string;
  readonly privacyUrl: string;
  readonly privacySlug: string;
  /** As shown to the shopper. */
  readonly phone: string;
  readonly workingHours: WorkingHoursEntity;
}
