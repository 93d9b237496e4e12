/*
 * Answers the information-page sections from the cache, or fetches, checks and saves them on a
 * miss. Errors thrown on the way come back as a Failure inside the Result, so callers branch on
 * the Result instead of catching.
 */
import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { infoSectionListFromJson, type InfoSectionModel } from '../contract/info_section_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const INFO_PAGES_PATH = `${ESHOP_API}/page/GetInfoPagesByCategories`;

/** The shop's information pages by section, kept in their cache until it is emptied. */
export class GetInformationPagesRepository extends BaseRepository {
  constructor(
    private readonly cache: AppBox<readonly InfoSectionModel[]>,
    base: RepositoryBase,
  ) {
    super(...base);
  }

  async get(): Promise<Result<readonly InfoSectionModel[], Failure>> {
    try {
      const cached = await this.cache.getLocal();
      // Only undefined counts as a miss; a cached empty list is an answer and causes no request.
      if (cached !== undefined) return ok(cached);
      const url = await this.httpsUri(INFO_PAGES_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      // The check comes before the save, so a body of the wrong shape throws here and never
      // reaches the cache.
      const sections = infoSectionListFromJson(JSON.parse(response.body));
      await this.cache.save(sections);
      return ok(sections);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
