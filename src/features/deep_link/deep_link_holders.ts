/*
 * Assembles the app-link bloc from services looked up in the service locator, plus the pending
 * payment, which the caller supplies. `DeepLinkRepository` and `DeepLinkUriToParamsDtoParser` are
 * put into a locator by `registerDeepLinkServices`, so that registration has to come before the
 * first call here.
 */
import { ShopHosts } from '@/core/utils/shop_hosts';
import {
  CategoryRepositoryPortToken,
  InventoryGroupRepositoryPortToken,
} from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import { GetInformationPagesRepositoryPortToken } from '@/features/more/contract';
import { ProductsRepositoryPortToken } from '@/features/products/contract';
import { AppLinksSourceToken } from '@/platform/app_links/app_links_source';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import { sl } from '@/platform/service_locator';
import type { PendingPaymentPort } from '@/features/payments/contract';
import { AppLinkBloc } from './bloc/app_link_bloc';
import { DeepLinkRepository } from './repositories/deep_link_repository';
import { DeepLinkUriToParamsDtoParser } from './utils/deep_link_uri_to_params_dto_parser';

/** The links that open the app, from the registered services and the payment that may be waiting. */
export function createAppLinkBloc(pendingPayment: PendingPaymentPort): AppLinkBloc {
  // The lookups run when the function is called, not when the module is imported, so importing it
  // before the services are registered is fine. Each call builds another bloc and nothing here
  // keeps it, so the caller holds the only reference this function gives out.
  return new AppLinkBloc({
    productsRepository: sl.get(ProductsRepositoryPortToken),
    inventoryGroupRepository: sl.get(InventoryGroupRepositoryPortToken),
    getInformationPagesRepository: sl.get(GetInformationPagesRepositoryPortToken),
    logger: sl.get(AppLoggerToken),
    deepLinkRepository: sl.get(DeepLinkRepository),
    appLinks: sl.get(AppLinksSourceToken),
    categoryRepository: sl.get(CategoryRepositoryPortToken),
    deepLinkUriToParamsDtoParser: sl.get(DeepLinkUriToParamsDtoParser),
    shopHosts: sl.get(ShopHosts),
    pendingPayment,
    debugLog: platformDebugLog,
  });
}
