import type { HttpClient } from '@/core/http/http_client';
import { serverIdSegment } from '@/core/utils/server_id';
import { Env } from '@/env/env';
import { ProductCategoryModel } from '../models/product_category_model';
import { categoriesPath, categoriesServiceUri } from '../contract/categories_service_uri';
import type { ProductCategoriesRemoteDataSource } from './product_categories_remote_data_source';

/**
 * Reads the categories service through the app's one client, without headers of its own. A
 * category id that is not of the server's shape is refused before any request.
 */
export class ProductCategoriesRemoteDataSourceImpl implements ProductCategoriesRemoteDataSource {
  private readonly serviceUrl = Env.categoriesMicroServiceUrl;

  constructor(private readonly client: HttpClient) {}

  async getProductCategories(
    country: string,
    languageId: string,
  ): Promise<readonly ProductCategoryModel[]> {
    const url = categoriesServiceUri(this.serviceUrl, categoriesPath(country), { languageId });
    const response = await this.client.get(url);
    return ProductCategoryModel.listFromJson(JSON.parse(response.body));
  }

  async getProductCategory(
    id: string,
    country: string,
    languageId: string,
    shopCode: string,
  ): Promise<ProductCategoryModel> {
    const path = `${categoriesPath(country)}/${serverIdSegment(id)}`;
    const url = categoriesServiceUri(this.serviceUrl, path, { languageId, shopCode });
    const response = await this.client.get(url);
    return ProductCategoryModel.fromJson(JSON.parse(response.body));
  }
}
