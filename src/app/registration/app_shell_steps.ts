import { shopDomainsOfCountry } from '@/core/utils/country_shop_domains';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { Env } from '@/env/env';
import { AppBox, AppBoxTokens } from '@/features/cache';
import { DeepLinkRepository, DeepLinkUriToParamsDtoParser } from '@/features/deep_link';
import { CategoryRepository, InventoryGroupRepository } from '@/features/initial';
import {
  InfoSectionModel,
  infoSectionListFromJson,
  InfoPageDetailsModel,
} from '@/features/more/models';
import { InfoPagesRepository, GetInformationPagesRepository } from '@/features/more';
import { InfoPagesRepositoryToken } from '@/shared/presentation/cubits/info_cubit/info_cubit_dependencies';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import {
  LocalNotificationRepository,
  PushNotificationPermissionRepository,
  PushNotificationRepository,
} from '@/features/push_notification';
import { RegionRepository } from '@/features/region';
import { SetUserLanguageRepository } from '@/features/user';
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
  locator.registerSingleton(ShopHosts, new ShopHosts(shopDomainsOfCountry(Env.packagePrefix)));
  locator.registerSingleton<UrlLauncher>(UrlLauncherToken, new PlatformUrlLauncher());
  locator.registerSingleton(
    GetInformationPagesRepository,
    new GetInformationPagesRepository(locator.get(AppBoxTokens.infoSectionModelList), base),
  );
  locator.registerSingleton(
    InfoPagesRepositoryToken,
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
