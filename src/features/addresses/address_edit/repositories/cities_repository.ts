import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { readonlyList } from '@/core/models/json_fields';
import { JsonRead } from '@/core/models/json_values';
import type { Cities } from '../../contract/cities';
import { CitiesModel } from '../../contract/cities_model';

const CITIES_PATH = `${ESHOP_API}/user/cities`;
const SUGGEST_PATH = `${ESHOP_API}/suggest`;

/** The main host's bare array of lines; one that is no text fails them all. */
export const suggestionsReply = readonlyList(JsonRead.requiredText());

/** The main host puts line breaks into some titles; they are no part of the city's name. */
function withoutLineBreaks(city: Cities): Cities {
  return city.title === undefined ? city : { ...city, title: city.title.replace(/[\r\n]/g, '') };
}

/** The older editor's cities and street suggestions, on the region's main host. */
export class CitiesRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getCities(): Promise<Result<CitiesModel, Failure>> {
    try {
      const url = await this.httpsUri(CITIES_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      const model = CitiesModel.fromJson(JSON.parse(response.body));
      return ok(
        model.cities === undefined ? model : { cities: model.cities.map(withoutLineBreaks) },
      );
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /**
   * Street and house number lines of the city that match `query`. A failed request is a failure,
   * not an empty list, so the shopper is not told that nothing matched when nothing was asked.
   */
  async getSuggestedAddresses(
    query: string,
    cityId: number,
  ): Promise<Result<readonly string[], Failure>> {
    try {
      const url = await this.httpsUri(SUGGEST_PATH, {
        queryParameters: { city_id: String(cityId), query },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(suggestionsReply.parse(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
