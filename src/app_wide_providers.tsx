import type { ReactElement, ReactNode } from 'react';
import {
  createLanguageBloc,
  createPushNotificationCubit,
  createPushNotificationPermissionCubit,
} from './app_shell_holders';
import type { AppLocale } from './core/l10n/app_locale';
import { InternetCubit } from './features/initial/cubit/internet_cubit';
import { LanguageBloc } from './features/language/bloc/language_bloc';
import { PushNotificationCubit } from './features/push_notification/cubit/push_notification_cubit';
import { PushNotificationPermissionCubit } from './features/push_notification/cubit/push_notification_permission_cubit';
import { BlocProvider } from './platform/bloc/bloc_provider';
import { sl } from './platform/service_locator';
import { ApiInterceptorCubit } from './shared/presentation/cubits/api_interceptor_cubit';

/**
 * The app-wide state holders, outermost first, so that a holder may read only those before it.
 * A holder of a feature built later takes its place in this order as one more line.
 */
export function appWideProviders(
  initialLocale: AppLocale,
): readonly ReactElement<{ children?: ReactNode }>[] {
  return [
    <BlocProvider type={InternetCubit} value={sl.get(InternetCubit)} />,
    <BlocProvider type={ApiInterceptorCubit} value={sl.get(ApiInterceptorCubit)} />,
    <BlocProvider type={LanguageBloc} create={() => createLanguageBloc(initialLocale)} />,
    <BlocProvider type={PushNotificationCubit} create={createPushNotificationCubit} />,
    <BlocProvider
      type={PushNotificationPermissionCubit}
      create={createPushNotificationPermissionCubit}
    />,
  ];
}
