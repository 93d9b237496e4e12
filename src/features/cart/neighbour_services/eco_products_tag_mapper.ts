/** The organic-products search tag of the build's country; none for an unknown country. */
export interface EcoProductsTagMapper {
  getTag(): string | undefined;
}
