import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';

/** Where street suggestions come from: the main host's city list service. */
export interface StreetSuggestionSource {
  getSuggestedAddresses(query: string, cityId: number): Promise<Result<readonly string[], Failure>>;
}
