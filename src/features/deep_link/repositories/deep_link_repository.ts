import { BaseRepository, type RepositoryBase } from '@/features/base';
import { DeepLinkModel } from '../models/deep_link_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const DEEP_LINK_PATH = `${ESHOP_API}/product/deeplink`;

/** Asks the shop what one of its web links means. */
export class DeepLinkRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /**
   * The server's reading of `link`, looked up by its path without the leading "/". An answer
   * other than 200 or an empty body is the empty model; network and decoding errors are thrown.
   */
  async getDeepLinkEntity(link: URL): Promise<DeepLinkModel> {
    const url = await this.httpsUri(DEEP_LINK_PATH, {
      queryParameters: { deepLinkUrl: link.pathname.replace(/^\//, '') },
    });
    const response = await this.client.get(url, { headers: await this.headers });
    if (response.status !== 200 || response.body.trim() === '') return DeepLinkModel.empty();
    return DeepLinkModel.fromJson(JSON.parse(response.body));
  }
}
