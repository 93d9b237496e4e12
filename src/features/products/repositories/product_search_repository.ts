import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { NULL_QUERY_VALUE, type QueryParameters } from '@/core/http/uri_util';
import { JsonRead } from '@/core/models/json_values';
import { EcoProductsTagMapper } from '@/core/utils/country_tables/eco_products_tag_mapper';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { FilterOptionsForWeb, SearchReturnModel } from '@/features/product_search/contract';
import type { FilterSelection } from '../contract/selected_filter';
import { ProductsByCategoryModel } from '../contract/products_by_category_model';
import { ESHOP_API } from '@/core/http/eshop_api';

/** What a product list asks for; `getProducts` picks the endpoint from it. */
export interface GetProductsArguments {
  readonly searchString: string;
  /** A category id, "#MyProducts" for the shopper's own products, or empty. */
  readonly categoryId: string;
  readonly promotionId?: string | undefined;
  readonly shopInShopCategory?: boolean | undefined;
  /** The id of the chosen sort option; empty for the server's default order. */
  readonly order: string;
  /** How many products the caller already holds. */
  readonly offset: number;
  /** The page size of a category list; 20 when absent. */
  readonly limit?: number | undefined;
  readonly filters: FilterSelection;
  readonly inventoryGroup?: string | undefined;
  readonly newsProducts: boolean;
  readonly isNewSearchEnabled: boolean;
}

export const MY_PRODUCTS_CATEGORY_ID = '#MyProducts';
const PAGE_SIZE = 20;
const API = ESHOP_API;
/** The filter groups that the search and inventory lists and the category list take by name. */
const NAMED_FILTER_GROUPS = ['discountType', 'country', 'brand', 'goal'] as const;

export const categoryFiltersReply = z.object({
  FilterOptions: JsonRead.listOrEmpty(FilterOptionsForWeb.schema),
});

type ListResult = Result<ProductsByCategoryModel, Failure>;

/** Fetches every product list of the app a page at a time. */
export class ProductSearchRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly ecoProductsTagMapper: Pick<
      EcoProductsTagMapper,
      'getTag'
    > = new EcoProductsTagMapper(),
  ) {
    super(...base);
  }

  /**
   * One page of the list the arguments describe: a category wins over a search, a search over an
   * inventory group, an inventory group over offers and news.
   */
  getProducts(args: GetProductsArguments): Promise<ListResult> {
    return this.guard(() => {
      const { categoryId, searchString, inventoryGroup, promotionId } = args;
      if (categoryId !== '') {
        if (args.shopInShopCategory !== undefined)
          return this.getProductsByShopInShopCategory(args);
        if (categoryId === MY_PRODUCTS_CATEGORY_ID) return this.getUserSavedProducts(args);
        return this.getProductsByCategory(args);
      }
      if (searchString !== '') {
        return this.getSearchProducts(args, this.searchEndpoint(args), searchString);
      }
      if (inventoryGroup !== undefined && inventoryGroup !== '') {
        return this.getSearchProducts(args, 'inventory/GetInvetoryGroupInventory');
      }
      if (!args.newsProducts) {
        if (promotionId !== undefined && promotionId !== '') {
          return this.getSearchProducts(args, 'inventory/GetOfferInventory', '', promotionId);
        }
        return Promise.resolve(ok(ProductsByCategoryModel.create({ products: [] })));
      }
      return this.getSearchProducts(args, 'inventory/GetNewsInventory');
    });
  }

  private searchEndpoint(args: GetProductsArguments): string {
    if (args.searchString === this.ecoProductsTagMapper.getTag())
      return 'inventory/GetEcoInventory';
    return args.isNewSearchEnabled ? 'analyticsearch/query' : 'search';
  }

  private async getProductsByCategory(args: GetProductsArguments): Promise<ListResult> {
    const list = await this.getJson(`${API}/product/listCategory`, {
      offset: args.offset,
      limit: args.limit ?? PAGE_SIZE,
      orderBy: args.order,
      category_id: args.categoryId,
      'filters[category]': allSelectedValues(args.filters),
      ...Object.fromEntries(
        NAMED_FILTER_GROUPS.flatMap((group) => {
          const ids = args.filters.get(group)?.ids ?? [];
          return ids.length > 0 ? [[`filters.${group}`, eachFollowedByComma(ids)]] : [];
        }),
      ),
    });
    const model = ProductsByCategoryModel.fromJson(list);
    const filters = await this.getProductsCategoryFilters(args.categoryId);
    return ok({ ...model, filterOptionsForWeb: filters.unwrapOr([]) });
  }

  private getProductsCategoryFilters(
    categoryId: string,
  ): Promise<Result<readonly FilterOptionsForWeb[], Failure>> {
    return this.guard(async () => {
      const json = await this.getJson(`${API}/category/filters`, { id: categoryId });
      return ok(categoryFiltersReply.parse(json).FilterOptions);
    });
  }

  private async getUserSavedProducts(args: GetProductsArguments): Promise<ListResult> {
    const json = await this.getJson(`${API}/product/listMyProducts`, {
      orderBy: args.order,
      offset: args.offset,
      limit: PAGE_SIZE,
    });
    return ok(ProductsByCategoryModel.fromJson(json));
  }

  private async getProductsByShopInShopCategory(args: GetProductsArguments): Promise<ListResult> {
    const json = await this.getJson(`${API}/shopinshop/GetProducts`, {
      categoryId: args.categoryId,
      offset: args.offset,
      order: args.order,
      limit: PAGE_SIZE,
    });
    return ok(ProductsByCategoryModel.fromJson(json));
  }

  /**
   * The search and inventory lists. Absent inventory groups and promotion ids travel as the text
   * "null", which these endpoints take for "none".
   */
  private async getSearchProducts(
    args: GetProductsArguments,
    endpoint: string,
    query = '',
    promotionId?: string,
  ): Promise<ListResult> {
    const { filters } = args;
    const json = await this.getJson(`${API}/${endpoint}`, {
      query,
      inventoryGroupTagUrl: args.inventoryGroup ?? NULL_QUERY_VALUE,
      hideInactiveInventories: false,
      offset: args.offset,
      limit: PAGE_SIZE,
      order: args.order,
      discountType: (filters.get('discountType')?.ids ?? []).join(','),
      country: eachFollowedByComma(filters.get('country')?.ids ?? []),
      brand: eachFollowedByComma(filters.get('brand')?.ids ?? []),
      goal: eachFollowedByComma(filters.get('goal')?.ids ?? []),
      newsproducts: false,
      promotionId: promotionId ?? NULL_QUERY_VALUE,
    });
    const reply = SearchReturnModel.fromJson(json);
    return ok(
      ProductsByCategoryModel.create({
        products: reply.products,
        orderOptionsForWeb: reply.sortOptionsForWeb,
        filterOptionsForWeb: reply.filterOptionsForWeb,
        count: reply.count,
      }),
    );
  }

  private async getJson(path: string, queryParameters: QueryParameters): Promise<unknown> {
    const url = await this.httpsUri(path, { queryParameters });
    const response = await this.client.get(url, { headers: await this.headers });
    return JSON.parse(response.body);
  }

  /** Any error on the way becomes the failure side. */
  private async guard<T>(request: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    try {
      return await request();
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}

/** Every selected value of every group, groups in selection order; one empty value for none. */
function allSelectedValues(filters: FilterSelection): string[] {
  const values = [...filters.values()].flatMap((selected) => selected.ids);
  return values.length > 0 ? values : [''];
}

function eachFollowedByComma(ids: readonly string[]): string {
  return ids.map((id) => `${id},`).join('');
}
