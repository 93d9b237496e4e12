import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { readonlyList } from '@/core/models/json_fields';
import { JsonRead } from '@/core/models/json_values';

const SUGGEST_PATH = 'api/v1/address/suggest';

/** The gateway's bare array of lines; one that is no text fails them all. */
export const streetSuggestions = readonlyList(JsonRead.requiredText());

/** Street and house lines of a city that the gateway suggests for what the shopper typed. */
export class StreetAddressesSuggestionRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getStreetAddressesSuggestions(
    query: string,
    cityId: number,
  ): Promise<Result<readonly string[], Failure>> {
    try {
      const url = await this.httpsUri(SUGGEST_PATH, {
        baseUrl: Env.microServiceUrl,
        queryParameters: { cityId: String(cityId), query },
      });
      const response = await this.client.get(url, { headers: await this.headersGatewayApi });
      return ok(streetSuggestions.parse(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
