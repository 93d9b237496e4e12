/*
 * Builds the banner records of a department and draws the picture each record points to. The two
 * halves meet in the banner id: categoryBanners puts it into the image address, and bannerImageSvg
 * reads the department's id back out of it, so the format has to change in both places together.
 */
import type { DemoCatalogue, DemoCategory } from './catalogue';
import type { Json } from './product_shapes';

/**
 * The demo banners of a category: two for each department, one leading to the department's
 * list and one to a product of it; subcategories have none of their own.
 */
export function categoryBanners(
  catalogue: DemoCatalogue,
  categoryId: string,
  origin: string,
): Json[] {
  const department = catalogue.categories.find(
    (category) => String(category.id) === categoryId && category.parentId === null,
  );
  if (!department) return [];
  // Products hang on subcategories, so the department is matched through the parent of each
  // product's category. The first match in catalogue order is taken.
  const product = catalogue.products.find((each) =>
    catalogue.categories.some(
      (sub) => sub.id === each.categoryId && sub.parentId === department.id,
    ),
  );
  return [
    banner(department, 1, origin, { category_id: String(department.id) }),
    banner(department, 2, origin, { product_id: product?.matnr ?? null }),
  ];
}

/**
 * The target is spread last so that its category_id or product_id replaces the null default;
 * spread earlier, it would be lost.
 */
function banner(department: DemoCategory, number: number, origin: string, target: Json): Json {
  const id = `banner-${department.id}-${number}`;
  const img = `${origin}/images/banners/${id}.png`;
  return {
    id,
    imgId: null,
    mobileImgId: null,
    nextDesignImg: null,
    banner_category_id: String(department.id),
    no_action: false,
    name: `${department.name}: pasiūlymai`,
    img,
    mobileImg: img,
    search_string: null,
    category_id: null,
    url: null,
    externalResourceUrl: null,
    product_id: null,
    reserve_delivery_time_slot: false,
    UseForSubCategory: true,
    urlType: null,
    sequenceNo: number,
    ...target,
  };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A wide generated picture for a banner, in its department's colour. */
export function bannerImageSvg(catalogue: DemoCatalogue, bannerId: string): string | null {
  // banner-100-2 gives 100. An id of another form gives NaN, which equals no category id, so the
  // caller gets null.
  const departmentId = Number(/^banner-(\d+)-\d$/.exec(bannerId)?.[1]);
  const department = catalogue.categories.find((category) => category.id === departmentId);
  if (!department) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 200" role="img" aria-label="${escapeXml(department.name)}">
<rect width="640" height="200" rx="16" fill="${department.colour}"/>
<text x="40" y="118" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${escapeXml(department.name)}</text>
</svg>`;
}
