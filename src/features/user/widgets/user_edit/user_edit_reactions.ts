import { SplashRoute } from '@/core/router/routes/splash_route';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { CartEvent, CartBlocPortKey } from '@/features/cart/contract';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import type { UserInfoState } from '../../contract/user_info_port';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { UserInfoBloc } from '../../blocs/user_info_bloc';

const NOTICE_MS = 5000;
const NOTICE_KEY = 'deletedAccountConfirmationDialog';

/**
 * What the profile page does on its holder's states: notices, the cart's reload, and after a
 * deletion an empty cart and a start over at the splash. `onMessage` empties the name fields,
 * which the next loaded profile fills again.
 */
export function useUserEditReactions(onMessage: () => void): void {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserInfoBloc);
  const cart = useBloc(CartBlocPortKey);
  const newsletterCard = useBloc(NewsletterSubscriptionCardPortKey);
  const root = useAppRouter();
  const notice = (message: string) =>
    new AppSnackBar({ message, durationMs: NOTICE_MS, testId: NOTICE_KEY });
  useBlocListener(bloc, (state: UserInfoState) => {
    switch (state.type) {
      case 'error':
        void notice(texts.genericErrorMessage).showError();
        return;
      case 'loadedShowMessage':
        onMessage();
        void newsletterCard.init();
        void (state.failed ? notice(state.message).showError() : notice(state.message).showInfo());
        return;
      case 'userDeleted':
        cart.add(CartEvent.clearCart());
        root.replaceAll([new SplashRoute({ hideSplash: true })]);
        return;
      case 'reloadCart':
        cart.add(CartEvent.loadCart());
        return;
      default:
        return;
    }
  });
}
