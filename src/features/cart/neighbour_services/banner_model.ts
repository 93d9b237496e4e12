import type { JsonObject } from '@/core/models/json_values';

/**
 * A home-page banner that stands in a product list in place of a product. The home feature owns
 * its fields; the product record only carries it.
 */
export type BannerModel = JsonObject;
