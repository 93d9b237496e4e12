/*
 * Answers the shop's product requests from the demo catalogue: category lists, searches and
 * inventories, and single products. The list handlers first choose their products, narrow them
 * where filters apply, and then hand them to one paging function that sorts, cuts and renders.
 * Search and inventory lists wrap that page in a different reply format. Apart from the list of
 * bought products, which needs a signed-in shopper and reads that shopper's cart state, the
 * answers depend on the catalogue and the request alone.
 */
import type { Context } from 'hono';
import type { DemoProduct } from '../demo_data/catalogue';
import {
  brandOf,
  filterValues,
  isKnownList,
  isNew,
  offerProducts,
  productsOfCategory,
  productsOfDepartment,
  searchPlaceholders,
  searchProducts,
  sortProducts,
  SORT_OPTIONS,
  subcategoriesOf,
} from '../demo_data/product_queries';
import { productInfoJson, productJson, productUrl } from '../demo_data/product_shapes';
import { matchingTreeCategories } from '../demo_data/products_tree';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { requestLanguage } from '../platform/shop_texts';
import { originOf, shopError } from '../platform/shop_answers';
import { findProduct, shopperCarts } from '../state/cart_store';
import { ESHOP_API } from './eshop_api';

const DEFAULT_PAGE = 20;

/** A page of `products` by the request's offset and limit (or order) parameters. */
function page(c: Context<MockEnv>, context: MockContext, products: DemoProduct[], order: string) {
  // Unreadable or negative offsets fall back to 0, so "abc" and "-3" both start at the first
  // product.
  const offset = Math.max(0, Number(c.req.query('offset') ?? 0) || 0);
  // A limit of "0" or "abc" gives the default of 20, because both end up falsy, while "-5" is
  // raised to 1.
  const limit = Math.max(1, Number(c.req.query('limit') ?? DEFAULT_PAGE) || DEFAULT_PAGE);
  const origin = originOf(c);
  // Sorting comes before the cut, so the order runs across pages and not just within one. The
  // count is likewise that of the whole list, which lets a caller see whether more pages follow.
  const sorted = sortProducts(products, order);
  return {
    products: sorted
      .slice(offset, offset + limit)
      .map((product) => productJson(context.catalogue, product, origin)),
    count: sorted.length,
    meta: { count: sorted.length, limit, offset },
  };
}

/**
 * Offers each brand once, in sorted order, and leaves out products without a brand. The brand name
 * serves as both id and label, and the same name is what the brand filter compares.
 */
function brandFilter(products: DemoProduct[]) {
  const brands = [...new Set(products.map(brandOf))].filter((brand) => brand !== '').sort();
  return {
    id: 'brand',
    title: 'Prekės ženklas',
    values: brands.map((brand) => ({ id: brand, value: brand })),
  };
}

/**
 * No chosen brands means no filtering; otherwise a product stays when its brand is any of those
 * chosen.
 */
function byBrands(products: DemoProduct[], brands: string[]): DemoProduct[] {
  return brands.length === 0 ? products : products.filter((p) => brands.includes(brandOf(p)));
}

function registerCategoryLists(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/product/listCategory`, (c) => {
    const categoryId = c.req.query('category_id') ?? '';
    const all = productsOfCategory(context.catalogue, categoryId);
    const subcategories = subcategoriesOf(context.catalogue, categoryId);
    const subIds = new Set(subcategories.map((category) => String(category.id)));
    // The parameter may be repeated to choose several subcategories. Ids that are not
    // subcategories of this category are dropped, and if none remain the whole category is listed.
    const selected = (c.req.queries('filters[category]') ?? []).filter((id) => subIds.has(id));
    const inSelected =
      selected.length === 0 ? all : all.filter((p) => selected.includes(String(p.categoryId)));
    // Brands narrow what the subcategories left, so a product has to satisfy both filters.
    const products = byBrands(inSelected, filterValues(c.req.query('filters.brand')));
    return c.json({
      ...page(c, context, products, c.req.query('orderBy') ?? ''),
      orderOptionsForWeb: SORT_OPTIONS,
      filters: [
        {
          id: 'category',
          title: 'Kategorijos',
          type: 'checkbox',
          options: subcategories.map((category) => ({
            id: String(category.id),
            title: category.name,
          })),
        },
      ],
    });
  });

  app.get(`${ESHOP_API}/category/filters`, (c) => {
    const id = c.req.query('id') ?? '';
    // An unknown list is a 404, whereas a known list without products answers 200 with no filter
    // options.
    if (!isKnownList(context.catalogue, id)) return shopError(c, 404, 'Kategorija nerasta');
    const products = productsOfCategory(context.catalogue, id);
    return c.json({ FilterOptions: products.length === 0 ? [] : [brandFilter(products)] });
  });

  app.get(`${ESHOP_API}/shopinshop/GetProducts`, (c) => {
    const products = productsOfCategory(context.catalogue, c.req.query('categoryId') ?? '');
    return c.json(page(c, context, products, c.req.query('order') ?? ''));
  });

  app.get(`${ESHOP_API}/product/listMyProducts`, (c) => {
    // The route checks the sign-in itself because it also needs the shopper's token, which selects
    // the cart state holding the bought product numbers.
    const token = signedInShopper(c, context);
    if (token === undefined) return shopError(c, 401, 'Prisijunkite');
    const bought = shopperCarts(context, token).boughtProducts;
    const products = context.catalogue.products.filter((product) => bought.has(product.matnr));
    return c.json(page(c, context, products, c.req.query('orderBy') ?? ''));
  });
}

/** The search and inventory lists, which answer in the search result format. */
function registerSearchLists(app: MockApp, context: MockContext): void {
  const searchReply = (
    c: Context<MockEnv>,
    products: DemoProduct[],
    categories: Record<string, unknown>[] = [],
  ) => {
    // Only the items and the count use the brand-filtered products. The filter options further
    // down are built from the unfiltered ones, so choosing one brand does not make the others
    // disappear from the choices.
    const filtered = byBrands(products, filterValues(c.req.query('brand')));
    const { products: items, count } = page(c, context, filtered, c.req.query('order') ?? '');
    return c.json({
      categories,
      products: items,
      sortOptionsForWeb: SORT_OPTIONS,
      filterOptionsForWeb: [brandFilter(products)],
      count,
      limit: Number(c.req.query('limit') ?? DEFAULT_PAGE),
      offset: Number(c.req.query('offset') ?? 0),
      searchString: c.req.query('query') ?? '',
    });
  };
  // One handler for the three routes that search by text. It adds matching tree categories to the
  // products, where the other inventory lists leave the categories empty.
  const bySearchText = (c: Context<MockEnv>) => {
    const text = c.req.query('query') ?? '';
    return searchReply(
      c,
      searchProducts(context.catalogue, text),
      matchingTreeCategories(context.catalogue, text),
    );
  };
  app.get(`${ESHOP_API}/product/getSearchPlaceholderInventories`, (c) => {
    const origin = originOf(c);
    return c.json({
      products: searchPlaceholders(context.catalogue).map((product) =>
        productJson(context.catalogue, product, origin),
      ),
    });
  });
  app.get(`${ESHOP_API}/search`, bySearchText);
  app.get(`${ESHOP_API}/analyticsearch/query`, bySearchText);
  app.get(`${ESHOP_API}/inventory/GetEcoInventory`, bySearchText);
  app.get(`${ESHOP_API}/inventory/GetInvetoryGroupInventory`, (c) =>
    searchReply(
      c,
      productsOfDepartment(context.catalogue, c.req.query('inventoryGroupTagUrl') ?? ''),
    ),
  );
  app.get(`${ESHOP_API}/inventory/GetOfferInventory`, (c) =>
    searchReply(c, offerProducts(context.catalogue, c.req.query('promotionId') ?? '')),
  );
  // Starts from the whole catalogue and keeps what counts as new, then goes through the same brand
  // filter and paging as a search.
  app.get(`${ESHOP_API}/inventory/GetNewsInventory`, (c) =>
    searchReply(c, context.catalogue.products.filter(isNew)),
  );
}

/** One product's details by id, barcode or page address, its description and cross-sale. */
function registerProductDetails(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/product/info`, (c) => {
    const id = c.req.query('id') ?? '';
    // Only the exact text "true" switches to barcodes; any other value, or none, compares the id
    // with the product number.
    const byBarcode = c.req.query('isEAN') === 'true';
    const product = context.catalogue.products.find((each) =>
      byBarcode ? each.barcode === id : each.matnr === id,
    );
    const origin = originOf(c);
    // A product that is not found gives 200 with an empty list here and in the lookup by address,
    // unlike the description route, which answers 404.
    return c.json({
      products: product
        ? [productInfoJson(context.catalogue, product, origin, requestLanguage(c))]
        : [],
    });
  });

  app.get(`${ESHOP_API}/product/Description`, (c) => {
    const product = findProduct(context.catalogue, c.req.query('id') ?? '');
    if (!product) return shopError(c, 404, 'Prekė nerasta');
    return c.json({ description: `${product.name}: demo aprašymas, kurį rašo parduotuvė.` });
  });

  app.get(`${ESHOP_API}/product/GetProductInfoByUrl`, (c) => {
    const url = c.req.query('url') ?? '';
    // Addresses are not looked up in an index: each product's address is built in turn and must
    // equal the given text exactly.
    const product = context.catalogue.products.find((each) => productUrl(each) === url);
    const origin = originOf(c);
    return c.json({
      products: product
        ? [productInfoJson(context.catalogue, product, origin, requestLanguage(c))]
        : [],
    });
  });

  app.get(`${ESHOP_API}/recommendations/getCrossSaleInventories`, (c) => {
    const product = findProduct(context.catalogue, c.req.query('matnr') ?? '');
    // A missing count means 4, but an unreadable or negative one gives 0 and so an empty list,
    // unlike the page limit, which returns to its default.
    const count = Math.max(0, Number(c.req.query('count') ?? 4) || 0);
    const origin = originOf(c);
    // Related products share the category, and the product itself is left out. They come in
    // catalogue order, and an unknown product number gives an empty list.
    const related = product
      ? context.catalogue.products
          .filter((each) => each.categoryId === product.categoryId && each.id !== product.id)
          .slice(0, count)
      : [];
    return c.json({
      products: related.map((each) => productJson(context.catalogue, each, origin)),
    });
  });
}

export function registerProductRoutes(app: MockApp, context: MockContext): void {
  registerCategoryLists(app, context);
  registerSearchLists(app, context);
  registerProductDetails(app, context);
}
