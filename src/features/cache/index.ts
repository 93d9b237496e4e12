export { AppBox } from './app_box';
export { AppBoxToken } from './app_box_token';
export { APP_BOX_SERVICE_CACHES, AppBoxService } from './app_box_service';
export type { AppBoxServiceCacheName, ClearableCache } from './app_box_service';
export { HiveCache } from './hive_cache';
