import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { recordList } from '@/core/models/json_fields';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { CityModel } from '../contract/city_model';

const CITIES_PATH = 'api/v1/user/cities';

/** The reply with its cities; a city without an id is dropped. */
export const citiesReply = z.looseObject({ cities: recordList(CityModel.schema, 'id') });

/** The cities the shop delivers to, in the server's order; nothing is kept between calls. */
export class CitiesSuggestionRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getCitiesSuggestions(): Promise<Result<readonly CityModel[], Failure>> {
    try {
      const url = await this.httpsUri(CITIES_PATH, { baseUrl: Env.microServiceUrl });
      const response = await this.client.get(url, { headers: await this.headersGatewayApi });
      return ok(citiesReply.parse(JSON.parse(response.body)).cities);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
