import { useContext } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppLocalizations } from '@/generated/l10n';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { BlocRegistryContext, readBloc, type BlocKey } from '@/platform/bloc/bloc_registry';
import { RootModalNavigatorContext, type ModalNavigator } from '../modal/modal_navigator';
import { useNearestRouter, type NearestRouter } from './nearest_router';

/** Where a sheet or a dialog is opened from: what the opener's place in the view tree gives. */
export interface ViewContext {
  readonly texts: AppLocalizations;
  /** The navigator on which sheets and dialogs open. */
  readonly rootNavigator: ModalNavigator;
  /** The router of the page the opener stands in. */
  readonly router: NearestRouter;
  /** The state holder provided above the opener under `key` (its class or interface token). */
  read<B extends BlocBase<unknown>>(key: BlocKey<B>): B;
  /** Closes the top route of the app: the top sheet or dialog, else the top page. */
  popRootRoute(): void;
}

/** The view context of the calling view, for the kit's show functions. */
export function useViewContext(): ViewContext {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const registry = useContext(BlocRegistryContext);
  const rootNavigator = useContext(RootModalNavigatorContext);
  return {
    texts,
    rootNavigator,
    router,
    popRootRoute: () => {
      if (rootNavigator.hasRoutes) rootNavigator.pop();
      else router.maybePop();
    },
    read: <B extends BlocBase<unknown>>(key: BlocKey<B>): B => readBloc(registry, key),
  };
}
