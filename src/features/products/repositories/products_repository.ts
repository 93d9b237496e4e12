import { err, ok, type Result } from 'neverthrow';
import { NULL_QUERY_VALUE, type QueryParameters } from '@/core/http/uri_util';
import { stackTraceOf } from '@/platform/stack_trace';
import type { HttpResponse } from '@/platform/http/http_types';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import { ProductDescriptionModel, ProductsInfo } from '@/features/cart/contract';
import { ProductInfoModel } from '../contract/product_info_model';
import { ProductsByCategoryModel } from '../contract/products_by_category_model';
import { ESHOP_API } from '@/core/http/eshop_api';

const API = ESHOP_API;
const OK = 200;

/** The model caches of product details and descriptions. */
export interface ProductsRepositoryCaches {
  readonly details: Pick<AppBox<ProductsInfo>, 'getLocal' | 'save'>;
  readonly descriptions: Pick<AppBox<ProductDescriptionModel>, 'getLocal' | 'save'>;
}

type DetailsResult = Result<ProductsInfo, Failure>;

/** Cache keys: the operation's name and its argument; a barcode never shares an id's entry. */
const CacheKey = {
  byId: (id: string) => `getItemInfo${id}`,
  byBarcode: (barcode: string) => `getItemInfoByEAN${barcode}`,
  byUrl: (url: string) => `getItemInfoByUrl${url}`,
  description: (id: string) => `getItemDescription${id}`,
};

function json(response: HttpResponse): unknown {
  return JSON.parse(response.body);
}

/** One product's details by id, barcode or page address, its description, and its cross-sale. */
export class ProductsRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly caches: ProductsRepositoryCaches,
    private readonly logger: AppLogger,
  ) {
    super(...base);
  }

  /**
   * The details of a product by its id, or by its barcode with `isEAN`, with the description of
   * the product found. A description that cannot be read leaves the description empty and the
   * details uncached, so that a later lookup asks again.
   */
  async getItemInfo(id: string, isEAN?: boolean): Promise<DetailsResult> {
    const key = isEAN === true ? CacheKey.byBarcode(id) : CacheKey.byId(id);
    try {
      const cached = await this.caches.details.getLocal({ key });
      if (cached) return ok(cached);
      const response = await this.get(`${API}/product/info`, {
        id,
        isEAN: isEAN === undefined ? NULL_QUERY_VALUE : isEAN,
      });
      const product = ProductInfoModel.fromJson(json(response)).products?.[0];
      if (!product) return ok(ProductsInfo.empty());
      const description = await this.descriptionOrNone(product.id ?? id);
      const withDescription = {
        ...product,
        productDescription: description ?? ProductDescriptionModel.empty(),
      };
      if (description) await this.caches.details.save(withDescription, { key });
      return ok(withDescription);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** The details of the product whose page address is `url`, as the reply holds them. */
  async getItemInfoByUrl(url: string): Promise<DetailsResult> {
    const key = CacheKey.byUrl(url);
    try {
      const cached = await this.caches.details.getLocal({ key });
      if (cached) return ok(cached);
      const response = await this.get(`${API}/product/GetProductInfoByUrl`, { url });
      const product = ProductInfoModel.fromJson(json(response)).products?.[0];
      if (!product) return ok(ProductsInfo.empty());
      await this.caches.details.save(product, { key });
      return ok(product);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** The description, from the cache or the server; errors reach the caller. */
  async getItemDescription(id: string): Promise<ProductDescriptionModel> {
    const cached = await this.caches.descriptions.getLocal({ key: CacheKey.description(id) });
    return cached ?? this.getItemDescriptionFromApi(id);
  }

  /** The description from the server; a success other than 200 gives the empty description. */
  async getItemDescriptionFromApi(id: string): Promise<ProductDescriptionModel> {
    const response = await this.get(`${API}/product/Description`, { id });
    if (response.status !== OK) return ProductDescriptionModel.empty();
    const description = ProductDescriptionModel.fromJson(json(response));
    return this.caches.descriptions.save(description, { key: CacheKey.description(id) });
  }

  /** The products recommended with `matnr`; errors reach the caller. */
  async getCrossSaleInventories(matnr: string, count: number): Promise<ProductsByCategoryModel> {
    const response = await this.get(`${API}/recommendations/getCrossSaleInventories`, {
      matnr,
      count,
    });
    if (response.status !== OK) return ProductsByCategoryModel.create();
    return ProductsByCategoryModel.fromJson(json(response));
  }

  private async descriptionOrNone(id: string): Promise<ProductDescriptionModel | undefined> {
    try {
      return await this.getItemDescription(id);
    } catch (error) {
      this.logger.w(`No description of product ${id}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return undefined;
    }
  }

  private async get(path: string, queryParameters: QueryParameters): Promise<HttpResponse> {
    const url = await this.httpsUri(path, { queryParameters });
    return this.client.get(url, { headers: await this.headers });
  }
}
