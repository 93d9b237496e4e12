/*
 * Joins what the view hands over (texts, language, navigation) with the logger and the products
 * tree from the service locator.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { LanguageBlocPort } from '@/features/language/contract';
import { AppLoggerToken } from '@/features/logging';
import { GetProductsTreeRepositoryPortToken } from '@/features/product_search/contract';
import { sl } from '@/platform/service_locator';
import { AppBreadcrumbCubit, type BreadcrumbNavigation } from './app_breadcrumb_cubit';

/** The holder of one breadcrumb, over the registered products tree. */
export function createAppBreadcrumbCubit(
  texts: AppLocalizations,
  languageBloc: LanguageBlocPort,
  navigation: BreadcrumbNavigation,
): AppBreadcrumbCubit {
  // Both tokens are looked up at this call, so they must be registered before the first breadcrumb
  // is shown.
  return new AppBreadcrumbCubit(
    sl.get(AppLoggerToken),
    texts,
    sl.get(GetProductsTreeRepositoryPortToken),
    languageBloc,
    navigation,
  );
}
