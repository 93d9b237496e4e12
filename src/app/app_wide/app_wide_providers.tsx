import type { ReactElement, ReactNode } from 'react';
import { AppWideHolders } from './app_wide_holders';
import { AppTrackingBloc } from '@/features/app_tracking';
import { CartBloc, CartCustomActionCubit, LoadingProductsCubit } from '@/features/cart';
import { CompatibilityBloc } from '@/features/compatibility';
import { DataCollectionInfoBloc } from '@/features/data_collection_info';
import { InitialBloc, RestartBloc, InternetCubit } from '@/features/initial';
import {
  createAppLinkBloc,
  createLanguageBloc,
  createPushNotificationCubit,
  createPushNotificationPermissionCubit,
} from './app_shell_holders';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLinkBloc } from '@/features/deep_link';
import { LanguageBloc } from '@/features/language';
import {
  PushNotificationCubit,
  PushNotificationPermissionCubit,
} from '@/features/push_notification';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';

/**
 * The app-wide state holders, outermost first, so that a holder may read only those before it.
 * A holder of a feature built later takes its place in this order as one more line.
 */
export function appWideProviders(
  initialLocale: AppLocale,
): readonly ReactElement<{ children?: ReactNode }>[] {
  const loadingProductsCubit = new LoadingProductsCubit();
  return [
    <BlocProvider type={InternetCubit} value={sl.get(InternetCubit)} />,
    <BlocProvider type={LoadingProductsCubit} value={loadingProductsCubit} />,
    <BlocProvider type={ApiInterceptorCubit} value={sl.get(ApiInterceptorCubit)} />,
    <BlocProvider type={RestartBloc} create={AppWideHolders.restartBloc} />,
    <BlocProvider type={InitialBloc} create={AppWideHolders.initialBloc} />,
    <BlocProvider type={CartBloc} create={() => AppWideHolders.cartBloc(loadingProductsCubit)} />,
    <BlocProvider type={CompatibilityBloc} create={AppWideHolders.compatibilityBloc} />,
    <BlocProvider type={AppTrackingBloc} create={AppWideHolders.appTrackingBloc} />,
    <BlocProvider type={CartCustomActionCubit} create={() => new CartCustomActionCubit()} />,
    <BlocProvider type={DataCollectionInfoBloc} create={AppWideHolders.dataCollectionInfoBloc} />,
    <BlocProvider type={LanguageBloc} create={() => createLanguageBloc(initialLocale)} />,
    <BlocProvider type={PushNotificationCubit} create={createPushNotificationCubit} />,
    <BlocProvider type={AppLinkBloc} create={createAppLinkBloc} />,
    <BlocProvider
      type={PushNotificationPermissionCubit}
      create={createPushNotificationPermissionCubit}
    />,
  ];
}
