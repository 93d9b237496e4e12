/*
 * Declares an interface and its injection token, so that another feature can look up the
 * information pages by token without importing the repository class.
 */
import { InjectionToken } from '@/platform/service_locator';
import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { InfoSectionModel } from './info_section_model';

/** The information pages (`GetInformationPagesRepository`), as other features find one. */
export interface GetInformationPagesRepositoryPort {
  get(): Promise<Result<readonly InfoSectionModel[], Failure>>;
}

export const GetInformationPagesRepositoryPortToken =
  new InjectionToken<GetInformationPagesRepositoryPort>('GetInformationPagesRepositoryPort');
