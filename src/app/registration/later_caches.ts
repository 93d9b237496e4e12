import { EncodedPdfModelBoxToken } from '@/core/models/encoded_pdf_box_token';
import { HiveCache, type AppBoxServiceCacheName, type ClearableCache } from '@/features/cache';
import { PaymentMethodSummaryBoxTokens } from '@/features/payment_method_summary';
import { RecipeBoxTokens } from '@/features/recipes';
import { ReservationSummaryBoxTokens } from '@/features/reservation_summary';
import type { ServiceKey, ServiceLocator } from '@/platform/service_locator';

/** The key of a cache that the later part makes, with the name of its box in the store. */
type LaterCacheKey = ServiceKey<ClearableCache> & { readonly boxName: string };

/** The caches that only pages read, made by the later part, by their name in the cache registry. */
export const LATER_CACHES: Partial<Record<AppBoxServiceCacheName, LaterCacheKey>> = {
  ...RecipeBoxTokens,
  ...ReservationSummaryBoxTokens,
  ...PaymentMethodSummaryBoxTokens,
  encodedPdfModel: EncodedPdfModelBoxToken,
};

/**
 * A cache of the later part as the registry holds it from the start: the cache itself once the
 * later part has made it, and until then its box in the store, which the splash empties at start.
 */
export function laterCache(locator: ServiceLocator, key: LaterCacheKey): ClearableCache {
  return {
    deleteAll: () =>
      locator.isRegistered(key) ? locator.get(key).deleteAll() : HiveCache.emptyBox(key.boxName),
  };
}
