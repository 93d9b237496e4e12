import { useMemo, type ReactNode } from 'react';
import { CartBloc, LoadingProductsCubit } from '@/features/cart';
import { AppLinkBloc } from '@/features/deep_link';
import { LanguageBloc } from '@/features/language';
import { PushNotificationCubit } from '@/features/push_notification';
import { useBloc } from '@/platform/bloc/hooks';
import type { ShellNeighbours } from '@/shared/presentation/neighbour_holders/shell_neighbours';
import { ShellNeighboursContext } from '@/shared/presentation/neighbour_holders/shell_neighbours_context';

/**
 * Hands the splash, the five-tab page and its tab bar the app-wide holders of other features
 * that exist in this build; each one added here is one more field.
 */
export function ShellNeighboursProvider({ children }: { children: ReactNode }): ReactNode {
  const cartBloc = useBloc(CartBloc);
  const loadingProductsCubit = useBloc(LoadingProductsCubit);
  const languageBloc = useBloc(LanguageBloc);
  const pushNotificationCubit = useBloc(PushNotificationCubit);
  const appLinkBloc = useBloc(AppLinkBloc);
  const neighbours = useMemo<ShellNeighbours>(
    () => ({ cartBloc, loadingProductsCubit, languageBloc, pushNotificationCubit, appLinkBloc }),
    [cartBloc, loadingProductsCubit, languageBloc, pushNotificationCubit, appLinkBloc],
  );
  return <ShellNeighboursContext value={neighbours}>{children}</ShellNeighboursContext>;
}
