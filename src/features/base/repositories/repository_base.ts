import type { HttpClient } from '@/core/http/http_client';
import type { HeaderUtil } from '@/core/http/header_util';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';

/** The five objects every repository on the shop's hosts is built with, in `BaseRepository` order. */
export type RepositoryBase = readonly [
  client: HttpClient,
  sharedPreferences: AppSharedPreferences,
  secureStorage: SecureStorageInterface,
  headerUtil: HeaderUtil,
  cookieManager: CookieManager,
];
