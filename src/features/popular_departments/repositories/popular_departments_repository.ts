import type { HttpClient } from '@/core/http/http_client';
import { readonlyList } from '@/core/models/json_fields';
import { Env } from '@/env/env';
import { categoriesServiceUri, categoriesPath } from '@/features/categories_refactor/contract';
import { PopularCategoryModel } from '../models/popular_category_model';

export const popularList = readonlyList(PopularCategoryModel.schema);

/**
 * The popular departments of the categories service, in the service's order. It never fails
 * and logs nothing: any error gives the empty list.
 */
export class PopularDepartmentsRepository {
  private serviceUrl: string | undefined;

  constructor(private readonly client: HttpClient) {}

  async getPopularCategories(
    country: string,
    languageId: string,
  ): Promise<readonly PopularCategoryModel[]> {
    try {
      this.serviceUrl ??= Env.categoriesMicroServiceUrl;
      const path = `${categoriesPath(country)}/popular`;
      const response = await this.client.get(
        categoriesServiceUri(this.serviceUrl, path, { languageId }),
      );
      return popularList.parse(JSON.parse(response.body));
    } catch {
      // The departments are an optional extra of the catalogue: none is as good as a failure.
      return [];
    }
  }
}
