import type { Result } from 'neverthrow';
import { InjectionToken } from '../../../../platform/service_locator';
import type { Failure } from '../../../domain/failures/failure';

/** What the information page reads of an information page record. */
export interface InfoPageDetailsModel {
  /** The page object, JSON key `page`. */
  readonly page?: {
    readonly full_url?: string | null;
    readonly alt_url?: string | null;
    readonly title?: string | null;
  } | null;
  /** The region base URL the page was read from. */
  readonly baseUrl?: string | null;
  /** The server's identifier of the app's current language, for the page's "lang" cookie. */
  readonly languageId?: string | null;
  /** The shop's cookie domain. */
  readonly domain?: string | null;
}

/** What the information page needs of the info pages repository. */
export interface InfoPagesRepository {
  getInfoPageDetails(url: string): Promise<Result<InfoPageDetailsModel, Failure>>;
}

/** The information pages repository, found by this token until it has a class of its own. */
export const InfoPagesRepositoryToken = new InjectionToken<InfoPagesRepository>(
  'InfoPagesRepository',
);
