import { err, ok, type Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/contract';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';

export type BannerListCache = Pick<
  AppBox<readonly BannerModel[]>,
  'getLocal' | 'saveWithoutWaiting'
>;

/** A list of banners read from the server once, then from the cache under its key. */
export abstract class CachedBannerListRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: BannerListCache,
  ) {
    super(...base);
  }

  /**
   * The banners under `key`, else those `read` takes from the reply of `path`, kept under `key`.
   * `read` answering nothing is a reply of no banners that is not kept, so the next load asks
   * again; whatever throws is a failure and nothing is kept.
   */
  protected async readThroughCache(
    key: string,
    path: string,
    read: (body: string) => readonly BannerModel[] | undefined,
  ): Promise<Result<readonly BannerModel[], Failure>> {
    try {
      const cached = await this.cache.getLocal({ key });
      if (cached) return ok(cached);
      const response = await this.client.get(await this.httpsUri(path), {
        headers: await this.headers,
      });
      const banners = read(response.body);
      if (banners === undefined) return ok([]);
      return ok(this.cache.saveWithoutWaiting(banners, { key }));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
