import { err, ok, type Result } from 'neverthrow';
import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { currentLocaleName } from '@/core/utils/current_locale';
import type { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { InfoPageDetailsModel } from '../contract/info_page_details_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const INFO_PAGE_PATH = `${ESHOP_API}/page/info`;

/**
 * The cookie domain of `host`: a host of more than two labels loses its first one ("www.shop.lt"
 * gives "shop.lt"), except against a testing back end, whose hosts stay whole.
 */
export function cookieDomainOf(host: string, testing: boolean): string {
  const labels = host.split('.');
  return labels.length > 2 && !testing ? labels.slice(1).join('.') : host;
}

/** One information page's details by its slug, kept in their cache until it is emptied. */
export class InfoPagesRepository extends BaseRepository {
  constructor(
    private readonly localeGuidMapper: LocaleGuidMapper,
    private readonly cache: AppBox<InfoPageDetailsModel>,
    base: RepositoryBase,
  ) {
    super(...base);
  }

  async getInfoPageDetails(url: string): Promise<Result<InfoPageDetailsModel, Failure>> {
    try {
      const cached = await this.cache.getLocal({ key: url });
      if (cached !== undefined) return ok(cached);
      const uri = await this.httpsUri(INFO_PAGE_PATH, {
        queryParameters: { url, isStandalone: true },
      });
      const response = await this.client.get(uri, { headers: await this.headers });
      const details: InfoPageDetailsModel = {
        ...InfoPageDetailsModel.fromJson(JSON.parse(response.body)),
        baseUrl: (await this.baseUrl) ?? '',
        domain: cookieDomainOf(uri.hostname, EnvironmentConsts.isTestingEnvironment),
        languageId: this.localeGuidMapper.getGuid(currentLocaleName()),
      };
      await this.cache.save(details, { key: url });
      return ok(details);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
