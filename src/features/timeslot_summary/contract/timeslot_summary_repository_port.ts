import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { TimeslotSummaryModel } from './timeslot_summary_model';

/** The cart's delivery slot as the gateway sums it up (`TimeslotSummaryRepository`). */
export interface TimeslotSummaryRepositoryPort {
  getTimeslotSummary(): Promise<Result<TimeslotSummaryModel, Failure>>;
}

export const TimeslotSummaryRepositoryPortToken = new InjectionToken<TimeslotSummaryRepositoryPort>(
  'TimeslotSummaryRepositoryPort',
);
