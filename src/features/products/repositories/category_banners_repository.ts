import { err, ok, type Result } from 'neverthrow';
import { serverIdSegment } from '@/core/utils/server_id';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { readBannerList, type BannerModel } from '@/features/home/contract';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { ESHOP_API } from '@/core/http/eshop_api';

const BANNERS_PATH = `${ESHOP_API}/Banner/`;

/** The promotional banners of a category, cached per banner category until a group clearing. */
export class CategoryBannersRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: Pick<AppBox<readonly BannerModel[]>, 'getLocal' | 'save'>,
  ) {
    super(...base);
  }

  /**
   * The banners of `categoryId`; an empty answer is kept too, so the server is asked once. An id
   * that is not of the server's shape is refused as a failure and never sent.
   */
  async getBanners(categoryId: string): Promise<Result<readonly BannerModel[], Failure>> {
    try {
      const cached = await this.cache.getLocal({ key: categoryId });
      if (cached) return ok(cached);
      const url = await this.httpsUri(`${BANNERS_PATH}${serverIdSegment(categoryId)}`);
      const response = await this.client.get(url, { headers: await this.headers });
      const banners = readBannerList(JSON.parse(response.body));
      return ok(await this.cache.save(banners, { key: categoryId }));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
