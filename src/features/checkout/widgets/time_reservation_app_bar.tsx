import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartRoute } from '@/core/router/routes/cart_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { TitleSearchBar } from '@/shared/widgets/title_search_bar';
import { CartBlocPortKey } from '@/features/cart/contract';
import { timeReservationAppBarTitle } from './time_reservation_app_bar_title';

/**
 * The bar of the reservation screens, titled after what the shopper does with the slot. Back
 * always leads to the cart, the whole stack replaced; while checkout runs its steps the back
 * control shows even where nothing lies below.
 */
export function TimeReservationAppBar({ title }: { title?: string }): ReactElement {
  const texts = useAppLocalizations();
  const cart = useBlocState(useBloc(CartBlocPortKey));
  const router = useBlocState(useBloc(TimeReservationRouterPortKey));
  const stack = useStackRouter();
  const inSubmitSteps = router.isInSubmitStepper;
  return (
    <TitleSearchBar
      title={timeReservationAppBarTitle(cart, title, texts)}
      showBack={inSubmitSteps}
      onBack={() => {
        stack.replaceAll([new CartRoute()]);
      }}
    />
  );
}
