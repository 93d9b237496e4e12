/*
 * Wires the objects behind the category tree: a use case over a repository, which gets one data
 * source built on the given cache box and one on the given HTTP client. Each call builds new
 * objects, so callers share just what they pass in and the build's settings.
 */
import type { HttpClient } from '@/core/http/http_client';
import { Env } from '@/env/env';
import type { AppBox } from '@/features/cache';
import type { ProductCategoryModel } from '../models/product_category_model';
import { GetProductCategoriesUseCase } from './get_product_categories_use_case';
import { ProductCategoriesLocalDataSourceImpl } from './product_categories_local_data_source_impl';
import { ProductCategoriesRemoteDataSourceImpl } from './product_categories_remote_data_source_impl';
import { ProductCategoriesRepositoryImpl } from './product_categories_repository_impl';

/** The category tree's use case over its two sources: the device's cache and the service. */
export function productCategoriesUseCase(
  client: HttpClient,
  box: AppBox<readonly ProductCategoryModel[]>,
): GetProductCategoriesUseCase {
  // The package prefix is read from Env at each call, not once at import.
  return new GetProductCategoriesUseCase(
    new ProductCategoriesRepositoryImpl(
      Env.packagePrefix,
      new ProductCategoriesLocalDataSourceImpl(box),
      new ProductCategoriesRemoteDataSourceImpl(client),
    ),
  );
}
