import type { Result } from 'neverthrow';
import type { InfoPageDetailsModel } from '@/features/more/models';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

export type { InfoPageDetailsModel };

/** What the information page needs of the info pages repository. */
export interface InfoPagesRepository {
  getInfoPageDetails(url: string): Promise<Result<InfoPageDetailsModel, Failure>>;
}

/** The information pages repository, as the information page looks it up. */
export const InfoPagesRepositoryToken = new InjectionToken<InfoPagesRepository>(
  'InfoPagesRepository',
);
