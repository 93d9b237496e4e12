import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import type { HttpClient } from '@/core/http/http_client';
import { INFORMATION_BANNERS_PATH } from '@/core/http/sessionless_paths';
import { readonlyList } from '@/core/models/json_fields';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { InformationBannerModel } from '../models/information_banner_model';

export const informationBannersReply = z.object({
  data: readonlyList(InformationBannerModel.schema),
});

/**
 * The notices of the content service behind the gateway, asked anew on every call. Only the
 * service's own bearer token goes with the request: none of the shop's cookies or headers.
 */
export class InformationBannerRepository {
  constructor(private readonly client: HttpClient) {}

  /** The notices in the service's order; any failure on the way is a `Failure`. */
  async getData(): Promise<Result<readonly InformationBannerModel[], Failure>> {
    try {
      const url = new URL(`${Env.microServiceUrl}${INFORMATION_BANNERS_PATH}`);
      url.searchParams.set('fields', '*.*');
      const response = await this.client.get(url, {
        headers: {
          authorization: `Bearer ${Env.directusApiToken}`,
          'content-type': 'application/json',
        },
      });
      return ok(informationBannersReply.parse(JSON.parse(response.body)).data);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
