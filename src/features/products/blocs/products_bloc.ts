/*
 * Holds one product list and turns events into requests and states. A load resolves the banner
 * reference, fetches the first page and builds a fresh loaded state; sorting, filtering and paging
 * take their request arguments from that state and so do nothing before it exists. Requests that
 * replace the list raise a shared generation number, and a reply is dropped if the number has
 * moved on. Filter edits change the sheet selection alone, until applying them sends it to the
 * server.
 */
import type { Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Env } from '@/env/env';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable, restartable } from '@/platform/bloc/transformers';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import type { ProductsModel } from '@/features/cart/contract';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import type { ShopInShopCategory, ShopInShopPort } from '@/features/home/contract';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { OrderBy } from '@/features/product_search/contract';
import { delay } from '@/platform/delay';
import type { ProductsByCategoryModel } from '../contract/products_by_category_model';
import type {
  GetProductsArguments,
  ProductSearchRepository,
} from '../repositories/product_search_repository';
import type { ProductsEvent, ProductsLoadEvent } from '../contract/products_event';
import { ProductsState, type LoadedProductsState } from './products_state';

export interface ProductsBlocDependencies {
  readonly productSearchRepository: Pick<ProductSearchRepository, 'getProducts'>;
  readonly shopInShopRepository: Pick<ShopInShopPort, 'getCategoryData'>;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isNewSearchEnabled'>;
  readonly ageLimitationRepository: Pick<AgeLimitationPort, 'checkAgeLimitation'>;
  readonly logger: AppLogger;
}

/**
 * The fewest products that must be shown before a next page is requested. The limit sent with a
 * request comes from the load event, not from here.
 */
const PAGE_SIZE = 20;
const DELAYED_LOAD_MS = 200;
/**
 * Sent as literal text when a shop-in-shop reference names no category.
 */
const NULL_CATEGORY_NAME = 'null';
const SHOP_IN_SHOP_URL_TYPE = 8;
const ALCOHOL_INVENTORY_TYPE = 2;
/** The offer lists whose sort options make no sense with a discount order. */
const LISTS_WITHOUT_DISCOUNT_ORDER: ReadonlySet<string> = new Set([
  '00000000-0000-0000-0000-000000000010',
  '00000000-0000-0000-0000-000000000030',
  '00000000-0000-0000-0000-000000000020',
]);

type ListResult = Result<ProductsByCategoryModel, Failure>;

/** The last non-empty path segment of an address, if it has one. */
function lastPathSegment(address: string): string | undefined {
  try {
    return new URL(address, 'https://placeholder.invalid').pathname
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1);
  } catch {
    // Not an address at all: no segment to take.
    return undefined;
  }
}

/** The state holder of one product list: first page, sort, paging and filters. */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  /**
   * Counts the requests that replace the whole list (load, sort, filter); a reply that was asked
   * for before the latest of them is stale and shown nowhere.
   */
  private listGeneration = 0;

  /**
   * The transformers order events of one kind among themselves. Overlaps between kinds, such as a
   * sort order during a next page, are settled by listGeneration.
   */
  constructor(private readonly deps: ProductsBlocDependencies) {
    super(ProductsState.initial());
    // A newer list replaces one still on its way.
    this.on('productsLoad', (event, emit) => this.load(event, emit), restartable());
    this.on(
      'productsOrderingApply',
      (event, emit) => this.applyOrdering(event.order, emit),
      restartable(),
    );
    // One next page at a time: a second request for the same page is dropped.
    this.on('productsOffsetApply', (_event, emit) => this.applyOffset(emit), droppable());
    this.on('productsFiltersApply', (_event, emit) => this.applyFilters(emit), restartable());
    this.on('productsFilterAddRemove', (event, emit) => {
      this.withLoaded(emit, 'Failure while removing products list filter', (state) => {
        // A new map is built because the old one belongs to an emitted state and may also be the
        // applied selection. An empty event starts from nothing and thereby clears the selection.
        const selection = new Map(event.filters.size === 0 ? [] : state.selectedRequestFilters);
        // Each group in the event replaces that group's earlier selection as a whole; other groups
        // stay.
        for (const [group, selected] of event.filters) selection.set(group, selected);
        emit({ ...state, selectedRequestFilters: selection });
      });
    });
    this.on('productFiltersUnify', (_event, emit) => {
      this.withLoaded(emit, 'Failure while unifying products list filters', (state) => {
        // Both fields now share one map, which holds up because edits work on a copy.
        emit({ ...state, selectedRequestFilters: state.appliedRequestFilters });
      });
    });
  }

  private async load(event: ProductsLoadEvent, emit: Emitter<ProductsState>): Promise<void> {
    // Raised before the first await, so that replies still on their way for the previous list are
    // outdated from this moment.
    const generation = ++this.listGeneration;
    try {
      emit(ProductsState.loading());
      const { categoryId, sisCategoryModel } = await this.resolveShopInShop(event);
      const result = await this.getProducts({
        searchString: event.searchString,
        categoryId,
        promotionId: event.promotionId,
        shopInShopCategory: event.shopInShopCategory,
        order: '',
        offset: 0,
        limit: event.limit,
        filters: new Map(),
        inventoryGroup: event.inventoryGroup,
        newsProducts: event.newProducts ?? false,
      });
      // Checked before the error branch, so an outdated failure is neither logged nor shown over
      // the newer list.
      if (generation !== this.listGeneration) return;
      if (result.isErr()) {
        this.fail(result.error, 'Failure while reloading products', emit);
        return;
      }
      const reply = result.value;
      const sortingOptions = this.sortOptions(reply.orderOptionsForWeb, categoryId, event);
      // The wait comes after the reply and adds to the request time; a failure has already
      // returned above and shows at once.
      if (event.delayLoad === true) await delay(DELAYED_LOAD_MS);
      const products = reply.products ?? [];
      // Undefined when the page is empty, which keeps the age dialog closed without asking the age
      // repository.
      const age = reply.products?.length ? highestAge(products) : undefined;
      const containsAlcohol = products.some(isAlcohol);
      emit(
        ProductsState.loaded({
          categoryItems: products,
          filterOptions: reply.filters,
          filterOptionsForWeb: reply.filterOptionsForWeb,
          sortingOptions,
          categoryId,
          promotionId: event.promotionId,
          bannerCategoryId: event.bannerCategoryId,
          orderBy: '',
          offset: products.length,
          limit: event.limit,
          searchString: event.searchString,
          shopInShopCategory: event.shopInShopCategory,
          webUrl: event.webUrl,
          inventoryGroup: event.inventoryGroup,
          appliedRequestFilters: new Map(),
          selectedRequestFilters: new Map(),
          productsAgeLimitation: age,
          showConfirmAgeDialog:
            age !== undefined &&
            this.needsAgeConfirmation(age, containsAlcohol ? ALCOHOL_INVENTORY_TYPE : 0),
          containsAlcohol,
          sisCategoryModel,
          newsProducts: event.newProducts,
          count: reply.count,
          failure: undefined,
        }),
      );
    } catch (error) {
      this.fail(error, 'Failure while reloading products', emit);
    }
  }

  private async applyOrdering(order: string, emit: Emitter<ProductsState>): Promise<void> {
    // Kept from before the loading state, which carries no products. Success builds on this
    // snapshot and failure brings it back.
    const before = this.state;
    if (before.type !== 'loaded') return;
    // Raised after the guard, so an ignored event doesn't outdate a load that is still running.
    const generation = ++this.listGeneration;
    try {
      emit(ProductsState.loading());
      // A new order starts again from offset 0 and uses the applied filters, leaving out edits
      // still pending in the sheet.
      const result = await this.getProducts({
        ...this.listArguments(before),
        order,
        offset: 0,
        filters: before.appliedRequestFilters,
      });
      if (generation !== this.listGeneration) return;
      if (result.isErr()) {
        // The old list returns with its old orderBy; the requested order is kept in the failure,
        // so that it can be tried again.
        emit({ ...before, failure: { kind: 'ordering', order } });
        return;
      }
      const products = result.value.products ?? [];
      emit({
        ...before,
        categoryItems: products,
        filterOptionsForWeb: result.value.filterOptionsForWeb,
        orderBy: order,
        offset: products.length,
        count: result.value.count,
        failure: undefined,
      });
    } catch (error) {
      this.fail(error, 'Failure while applying order to the products', emit);
    }
  }

  private async applyOffset(emit: Emitter<ProductsState>): Promise<void> {
    const start = this.state;
    if (start.type !== 'loaded') return;
    const items = [...start.categoryItems];
    // Fewer than 20 products means there is no further page to ask for. With 20 or more, a page is
    // requested even if the list has ended, and an empty reply adds nothing.
    if (items.length < PAGE_SIZE) return;
    // Read without raising it, because a next page extends the list and must not outdate a request
    // that replaces it.
    const generation = this.listGeneration;
    try {
      const result = await this.getProducts({
        ...this.listArguments(start),
        order: start.orderBy,
        offset: start.offset,
        filters: start.appliedRequestFilters,
      });
      // Read again after the await, since the sheet selection may have been edited meanwhile;
      // emitting from start would undo that edit.
      const current = this.state;
      if (generation !== this.listGeneration || current.type !== 'loaded') return;
      // Asked anew with each page, so an age confirmed since the first page closes the dialog.
      const showConfirmAgeDialog = this.needsAgeConfirmation(
        start.productsAgeLimitation,
        ALCOHOL_INVENTORY_TYPE,
      );
      if (result.isErr()) {
        // The offset is left alone, so the next paging event asks for the same page again.
        emit({ ...current, showConfirmAgeDialog, failure: { kind: 'nextPage' } });
        return;
      }
      // The offset becomes the joined length: 20 shown and 5 received give 25, where the following
      // request starts.
      const joined = [...items, ...(result.value.products ?? [])];
      emit({
        ...current,
        categoryItems: joined,
        offset: joined.length,
        showConfirmAgeDialog,
        count: result.value.count,
        failure: undefined,
      });
    } catch (error) {
      this.fail(error, 'Failure while paginating the products page', emit);
    }
  }

  private async applyFilters(emit: Emitter<ProductsState>): Promise<void> {
    // The selection in this snapshot is what gets sent and later stored as applied, so both stay
    // the same even if an event arrives during the request.
    const kept = this.state;
    if (kept.type !== 'loaded') return;
    const generation = ++this.listGeneration;
    try {
      emit(ProductsState.loading());
      const result = await this.getProducts({
        ...this.listArguments(kept),
        order: kept.orderBy,
        offset: 0,
        filters: kept.selectedRequestFilters,
      });
      if (generation !== this.listGeneration) return;
      if (result.isErr()) {
        // The applied filters remain those of the shown list, and the sheet selection survives for
        // another try.
        emit({ ...kept, failure: { kind: 'filtering' } });
        return;
      }
      const products = result.value.products ?? [];
      // The filtered list drops the banner category and the age and alcohol details of the first
      // load, and does not work them out again from the new products.
      emit({
        ...kept,
        categoryItems: products,
        filterOptionsForWeb: result.value.filterOptionsForWeb,
        bannerCategoryId: undefined,
        offset: products.length,
        appliedRequestFilters: kept.selectedRequestFilters,
        productsAgeLimitation: undefined,
        showConfirmAgeDialog: false,
        containsAlcohol: false,
        count: result.value.count,
        failure: undefined,
      });
    } catch (error) {
      this.fail(error, 'Failure while filtering the products list', emit);
    }
  }

  /** The shop-in-shop category that a banner reference names, with its category id. */
  private async resolveShopInShop(
    event: ProductsLoadEvent,
  ): Promise<{ categoryId: string; sisCategoryModel: ShopInShopCategory | undefined }> {
    const { bannerUrl, externalResourceUrl } = event;
    if (bannerUrl === undefined || bannerUrl === '') {
      return { categoryId: event.categoryId, sisCategoryModel: undefined };
    }
    // 'shop/category' gives both names; 'shopA' alone gives the category text 'null'.
    const [shopName = '', categoryName = NULL_CATEGORY_NAME] = bannerUrl.split('/');
    let model = await this.categoryData(shopName, categoryName);
    // Taken before the second lookup, which replaces the model but not this id. If the first
    // lookup fails, the list is requested with an empty category id.
    const categoryId = model?.category?.id ?? '';
    if (model?.childBanners.some((banner) => banner.urlType === SHOP_IN_SHOP_URL_TYPE)) {
      model = { ...model, childBanners: model.childBanners.map(linkedToItsShop) };
    }
    // The second reference is tried when the first gave no model or one without child banners. Its
    // result replaces the first model even if it is undefined.
    if ((!model || model.childBanners.length === 0) && externalResourceUrl) {
      const shop = externalResourceUrl.split('/').at(-1) ?? '';
      model = await this.categoryData(shop, NULL_CATEGORY_NAME);
    }
    return { categoryId, sisCategoryModel: model };
  }

  private async categoryData(
    shop: string,
    category: string,
  ): Promise<ShopInShopCategory | undefined> {
    const result = await this.deps.shopInShopRepository.getCategoryData(shop, category);
    // A failed lookup counts as no shop-in-shop category, so the product list still loads.
    return result.unwrapOr(undefined);
  }

  private sortOptions(
    options: readonly OrderBy[] | undefined,
    categoryId: string,
    event: ProductsLoadEvent,
  ): readonly OrderBy[] | undefined {
    let sorted = options;
    const firstId = options?.[0]?.id;
    // The default option goes in front just when the first option has a non-empty id. An empty
    // first id already stands for the default order, and an empty or absent list stays as it is.
    if (options && firstId !== undefined && firstId !== '') {
      sorted = [{ id: '', title: event.defaultOrderTitle ?? '' }, ...options];
    }
    if (sorted && LISTS_WITHOUT_DISCOUNT_ORDER.has(categoryId)) {
      // Runs after the insertion, so [discount, price] ends as ['', price] and keeps its default
      // option.
      sorted = sorted.filter((option) => option.id !== 'discount');
    }
    return sorted;
  }

  private needsAgeConfirmation(age: number | undefined, inventoryType: number): boolean {
    // Builds with the lv prefix skip the age repository and never ask.
    if (Env.packagePrefix === 'lv') return false;
    return !this.deps.ageLimitationRepository.checkAgeLimitation(age, inventoryType);
  }

  /**
   * Carries over what identifies the list. Order, offset and filters are left out because each
   * caller must choose them itself.
   */
  private listArguments(state: LoadedProductsState) {
    return {
      searchString: state.searchString,
      categoryId: state.categoryId,
      promotionId: state.promotionId,
      shopInShopCategory: state.shopInShopCategory,
      limit: state.limit,
      inventoryGroup: state.inventoryGroup,
      newsProducts: state.newsProducts ?? false,
    };
  }

  /**
   * Adds the search flag, read at each request, so a changed flag takes effect from the next one
   * without a new bloc.
   */
  private getProducts(args: Omit<GetProductsArguments, 'isNewSearchEnabled'>): Promise<ListResult> {
    return this.deps.productSearchRepository.getProducts({
      ...args,
      isNewSearchEnabled: this.deps.unleashRepository.isNewSearchEnabled,
    });
  }

  /**
   * Runs a synchronous change on a loaded state and ignores the event otherwise; a throw is logged
   * with the caller's text and ends in the error state.
   */
  private withLoaded(
    emit: Emitter<ProductsState>,
    failureText: string,
    change: (state: LoadedProductsState) => void,
  ): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    try {
      change(state);
    } catch (error) {
      this.fail(error, failureText, emit);
    }
  }

  private fail(error: unknown, text: string, emit: Emitter<ProductsState>): void {
    // A bloc closed during a request neither logs nor emits.
    if (this.isClosed) return;
    this.deps.logger.e(text, { ex: error, stacktrace: stackTraceOf(error) });
    emit(ProductsState.error());
  }
}

function highestAge(products: readonly ProductsModel[]): number {
  // The leading 0 is the floor: products without an age limit give 0, and so does an empty list,
  // where Math.max alone would return -Infinity.
  return Math.max(0, ...products.map((product) => product.ageLimitation ?? 0));
}

function isAlcohol(product: ProductsModel): boolean {
  // Two inventory types count as alcohol, but the age check is given type 2 for both.
  return product.inventoryType === 2 || product.inventoryType === 3;
}

/** A banner that links to another shop-in-shop shows that shop's own page address. */
function linkedToItsShop(banner: ShopInShopCategory['childBanners'][number]) {
  if (banner.urlType !== SHOP_IN_SHOP_URL_TYPE) return banner;
  const segment = lastPathSegment(banner.externalResourceUrl ?? '');
  // The copy leaves the repository's banner untouched. Without a usable segment the banner keeps
  // its own url, while the external address is emptied either way.
  return { ...banner, url: segment ?? banner.url, externalResourceUrl: '' };
}
