import { InjectionToken } from '@/platform/service_locator';
import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';

/**
 * The language the shop keeps for the signed-in shopper (`SetUserLanguageRepository`), as the
 * language feature sends it.
 */
export interface SetUserLanguageRepositoryPort {
  set(languageId: string): Promise<Result<true, Failure>>;
}

export const SetUserLanguageRepositoryPortToken = new InjectionToken<SetUserLanguageRepositoryPort>(
  'SetUserLanguageRepositoryPort',
);
