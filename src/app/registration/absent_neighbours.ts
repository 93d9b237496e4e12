import {
  AppAnalyticsPortToken,
  absentAppAnalytics,
} from '@/shared/domain/ports/app_analytics_port';
import {
  ChangePasswordPortToken,
  absentChangePassword,
} from '@/shared/domain/ports/change_password_port';
import {
  AppBreadCrumbPortToken,
  absentAppBreadCrumb,
} from '@/shared/domain/ports/app_breadcrumb_port';
import { BannerViewsPortToken, absentBannerViews } from '@/shared/domain/ports/banner_views_port';
import {
  GetProductsTreeRepositoryPortToken,
  absentGetProductsTreeRepository,
} from '@/shared/domain/ports/get_products_tree_repository_port';
import {
  InformationBannerViewPortToken,
  absentInformationBannerView,
} from '@/shared/domain/ports/information_banner_view_port';
import { JitsuClickPortToken, absentJitsuClicks } from '@/shared/domain/ports/jitsu_click_port';
import {
  JitsuRepositoryInterfaceToken,
  NoOpJitsuRepository,
} from '@/shared/domain/ports/jitsu_repository_interface';
import {
  LoginOrSignUpSheetPortToken,
  absentLoginOrSignUpSheet,
} from '@/shared/domain/ports/login_or_sign_up_sheet_port';
import {
  ShopInShopBannerViewsPortToken,
  absentShopInShopBannerViews,
} from '@/shared/domain/ports/shop_in_shop_banner_views_port';
import { ShopInShopPortToken, absentShopInShop } from '@/shared/domain/ports/shop_in_shop_port';
import {
  AbsentSynchronizeTimeReservationRepository,
  SynchronizeTimeReservationRepositoryPortToken,
  type SynchronizeTimeReservationRepositoryPort,
} from '@/shared/domain/ports/synchronize_time_reservation_repository_port';
import { UserNextPortToken, absentUserNext } from '@/shared/domain/ports/user_next_port';
import type { RegistrationScope } from '@/core/startup/registration_scope';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  locator.registerSingleton(JitsuRepositoryInterfaceToken, NoOpJitsuRepository);
  locator.registerSingleton(JitsuClickPortToken, absentJitsuClicks);
  locator.registerSingleton(AppAnalyticsPortToken, absentAppAnalytics);
  locator.registerSingleton<SynchronizeTimeReservationRepositoryPort>(
    SynchronizeTimeReservationRepositoryPortToken,
    new AbsentSynchronizeTimeReservationRepository(),
  );
  locator.registerSingleton(ChangePasswordPortToken, absentChangePassword);
  locator.registerSingleton(UserNextPortToken, absentUserNext);
  locator.registerSingleton(LoginOrSignUpSheetPortToken, absentLoginOrSignUpSheet);
  locator.registerSingleton(BannerViewsPortToken, absentBannerViews);
  locator.registerSingleton(AppBreadCrumbPortToken, absentAppBreadCrumb);
  locator.registerSingleton(InformationBannerViewPortToken, absentInformationBannerView);
  locator.registerSingleton(ShopInShopBannerViewsPortToken, absentShopInShopBannerViews);
  locator.registerSingleton(GetProductsTreeRepositoryPortToken, absentGetProductsTreeRepository);
  locator.registerSingleton(ShopInShopPortToken, absentShopInShop);
}
