/*
 * Sends the language choice as a form-encoded PUT with the repository's shared headers, and turns
 * the outcome into a `Result`, so callers check it instead of catching.
 */
import { err, ok, type Result } from 'neverthrow';
import { APPLICATION_FORM_URLENCODED, HeaderNames } from '@/core/http/header_names';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';

export const SET_LANGUAGE_PATH = `${ESHOP_API}/user/SetLanguage`;

/** Tells the shop the signed-in shopper's interface language. */
export class SetUserLanguageRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** Sends the shop's id of the language; true once the shop took it. */
  async set(languageId: string): Promise<Result<true, Failure>> {
    // Building the address and reading the headers stay inside the block, so their failures become
    // an `err` as well.
    try {
      const url = await this.httpsUri(SET_LANGUAGE_PATH);
      await this.client.put(url, {
        headers: {
          ...(await this.headers),
          [HeaderNames.contentType]: APPLICATION_FORM_URLENCODED,
        },
        body: new URLSearchParams({ LanguageId: languageId }).toString(),
      });
      // The reply's body is not looked at: a call that did not throw counts as taken.
      return ok(true);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
