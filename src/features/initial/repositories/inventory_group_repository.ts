import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { InventoryGroupModel } from '../contract/inventory_group_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const PROMO_BANNERS_PATH = `${ESHOP_API}/promo/banners`;

/** The inventory group behind a promotion link. */
export class InventoryGroupRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** The group of the page at `url` (the whole link), sent as a query value. */
  async fetch(url: string): Promise<Result<InventoryGroupModel, Failure>> {
    try {
      const uri = await this.httpsUri(PROMO_BANNERS_PATH, { queryParameters: { url } });
      const response = await this.client.get(uri, { headers: await this.headers });
      return ok(InventoryGroupModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
