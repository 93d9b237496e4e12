import type { Result } from 'neverthrow';
import type { InfoPageDetailsModel } from './info_page_details_model';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

/** The information pages of the shop, as the shared information page reads them. */
export interface InfoPagesPort {
  getInfoPageDetails(url: string): Promise<Result<InfoPageDetailsModel, Failure>>;
}

export const InfoPagesPortToken = new InjectionToken<InfoPagesPort>('InfoPagesPort');
