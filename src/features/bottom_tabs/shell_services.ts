/*
 * Gathers what the five-tab page needs from the service locator into one plain object. The views
 * and reactions then receive their services as arguments, so they can be given other ones without
 * touching the locator.
 */
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { AppBoxService } from '@/features/cache';
import { StoreUrlMapper } from '@/features/compatibility/contract';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import { SnackBarPortToken, type SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';

/** The registered services of the five-tab page, handed to its views once. */
export interface ShellServices {
  readonly serverResponseNotifier: ServerResponseNotifier;
  readonly flags: UnleashRepositoryInterface;
  /**
   * Asked for the store address only when a listener needs it, through the `storeUrl` callback.
   */
  readonly storeUrlMapper: StoreUrlMapper;
  /** Absent where the caches are not registered; then nothing is emptied on return. */
  readonly appBoxService: AppBoxService | undefined;
  readonly notices: SnackBarPort;
  readonly analytics: AppAnalyticsPort;
  readonly appVisibility: CheckAppVisibilityUseCase;
}

/**
 * Looks everything up at the moment of the call, so the services must be registered by then. Only
 * the cache service is checked first, which turns a missing registration into `undefined`.
 */
export function locateShellServices(): ShellServices {
  return {
    serverResponseNotifier: sl.get(ServerResponseNotifier),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    storeUrlMapper: sl.get(StoreUrlMapper),
    appBoxService: sl.isRegistered(AppBoxService) ? sl.get(AppBoxService) : undefined,
    notices: sl.get(SnackBarPortToken),
    analytics: sl.get(AppAnalyticsPortToken),
    appVisibility: sl.get(CheckAppVisibilityUseCase),
  };
}
