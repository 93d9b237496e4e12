/** Paths of the shop-in-shop category tree. */
export class ProductCategoryUtils {
  /** Whether a shop-in-shop category path (empty when absent) is the top of its tree. */
  static topSisCategoryTreeReached(path: string | undefined): boolean {
    return !(path ?? '').includes('/');
  }
}
