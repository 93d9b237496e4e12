import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  AUTH_COOKIE_NAME,
  type WebViewCookieDto,
  type WebViewCookieRepositoryPort,
} from './web_view_cookie_dto';

/**
 * The authentication cookie for the bank pages: the stored bearer token (empty without one) for
 * the region base URL's own host. The cookie is host-only, so no other host under the shop's
 * domain receives the shopper's token.
 */
export class WebViewCookieRepository extends BaseRepository implements WebViewCookieRepositoryPort {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getAuthCookieModelForWebView(): Promise<WebViewCookieDto> {
    const [value, site] = await Promise.all([this.jwtToken, this.httpsUri('')]);
    return { name: AUTH_COOKIE_NAME, value, domain: site.hostname };
  }
}
