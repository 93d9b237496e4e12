import { shopDomainsOfCountry } from '@/core/utils/country_shop_domains';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { Env } from '@/env/env';
import { AppBox } from '@/features/cache/app_box';
import { AppBoxTokens } from '@/features/cache/app_box_tokens';
import { DeepLinkRepository } from '@/features/deep_link/repositories/deep_link_repository';
import { DeepLinkUriToParamsDtoParser } from '@/features/deep_link/utils/deep_link_uri_to_params_dto_parser';
import { CategoryRepository } from '@/features/initial/repositories/category_repository';
import { InventoryGroupRepository } from '@/features/initial/repositories/inventory_group_repository';
import {
  InfoSectionModel,
  infoSectionListFromJson,
} from '@/features/more/models/info_section_model';
import { InfoPageDetailsModel } from '@/features/more/models/info_page_details_model';
import { InfoPagesRepository } from '@/features/more/repositories/info_pages_repository';
import { InfoPagesPortToken } from '@/shared/domain/ports/info_pages_port';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { GetInformationPagesRepository } from '@/features/more/repositories/get_information_pages_repository';
import { LocalNotificationRepository } from '@/features/push_notification/repositories/local_notification_repository';
import { PushNotificationPermissionRepository } from '@/features/push_notification/repositories/push_notification_permission_repository';
import { PushNotificationRepository } from '@/features/push_notification/repositories/push_notification_repository';
import { RegionRepository } from '@/features/region/repositories/region_repository';
import { SetUserLanguageRepository } from '@/features/user/repositories/set_user_language_repository';
import { AppLinksSourceToken } from '@/platform/app_links/app_links_source';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { LocalNotificationsToken } from '@/platform/local_notifications/local_notifications';
import { CloudMessagingToken } from '@/platform/messaging/cloud_messaging';
import { createPlatformCloudMessaging } from '@/platform/messaging/platform_cloud_messaging';
import { PlatformUrlLauncher } from '@/platform/url_launcher/platform_url_launcher';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';

import type { RegistrationScope } from './registration_scope';
import { repositoryBaseOf } from './repository_base_of';

/** The platform's app links, before anything else, so that no link is missed. */
export function registerAppLinksSource({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(AppLinksSourceToken, platform.appLinks);
}

/** The region settings and the language the shop keeps for a signed-in shopper. */
export function registerRegionAndLanguageRepositories(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  scope.locator.registerSingleton(RegionRepository, new RegionRepository(base));
  scope.locator.registerSingleton(SetUserLanguageRepository, new SetUserLanguageRepository(base));
}

/**
 * The caches of the information-page sections, which links to information pages read, and of
 * the pages' details, which the information page reads.
 */
export function registerLinkModelBoxes({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    AppBoxTokens.infoPageDetailsModel,
    new AppBox<InfoPageDetailsModel>({
      typeName: 'InfoPageDetailsModel',
      fromJson: InfoPageDetailsModel.fromJson,
      toJson: InfoPageDetailsModel.toJson,
      logger: need('logger'),
    }),
  );
  locator.registerSingleton(
    AppBoxTokens.infoSectionModelList,
    new AppBox<readonly InfoSectionModel[]>({
      typeName: 'List<InfoSectionModel>',
      fromJson: infoSectionListFromJson,
      toJson: (sections) => sections.map(InfoSectionModel.toJson),
      logger: need('logger'),
    }),
  );
}

/** What app links are resolved with: the shop's own hosts and the lookups behind a link. */
export function registerLinkServices(scope: RegistrationScope): void {
  const { locator } = scope;
  const base = repositoryBaseOf(scope);
  const shopHosts = new ShopHosts(shopDomainsOfCountry(Env.packagePrefix));
  locator.registerSingleton(ShopHosts, shopHosts);
  locator.registerSingleton<UrlLauncher>(
    UrlLauncherToken,
    new PlatformUrlLauncher((hostname) => shopHosts.isShopHost(hostname)),
  );
  locator.registerSingleton(
    GetInformationPagesRepository,
    new GetInformationPagesRepository(locator.get(AppBoxTokens.infoSectionModelList), base),
  );
  locator.registerSingleton(
    InfoPagesPortToken,
    new InfoPagesRepository(
      new LocaleGuidMapper(),
      locator.get(AppBoxTokens.infoPageDetailsModel),
      base,
    ),
  );
  locator.registerSingleton(CategoryRepository, new CategoryRepository(base));
  locator.registerSingleton(InventoryGroupRepository, new InventoryGroupRepository(base));
  locator.registerSingleton(DeepLinkRepository, new DeepLinkRepository(base));
  locator.registerSingleton(DeepLinkUriToParamsDtoParser, new DeepLinkUriToParamsDtoParser());
}

/**
 * Push messaging: Firebase where it is set up, otherwise a stand-in that nothing reaches; the
 * platform's local notifications and the permission to show them.
 */
export function registerPushServices({ locator, platform, need }: RegistrationScope): void {
  const logger = need('logger');
  const messaging = createPlatformCloudMessaging(locator.get(FirebaseCore).isEnabled);
  locator.registerSingleton(CloudMessagingToken, messaging);
  locator.registerSingleton(LocalNotificationsToken, platform.localNotifications);
  locator.registerSingleton(
    PushNotificationRepository,
    new PushNotificationRepository(messaging, logger),
  );
  locator.registerSingleton(
    PushNotificationPermissionRepository,
    new PushNotificationPermissionRepository(platform.deviceInfo, platform.localNotifications),
  );
  locator.registerSingleton(
    LocalNotificationRepository,
    new LocalNotificationRepository(platform.localNotifications, logger),
  );
}
