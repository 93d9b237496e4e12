import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartEvent, type CartState, type CartBlocPort } from '@/features/cart/contract';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { useBlocState } from '@/platform/bloc/hooks';
import styles from './cart_failure_notice.module.css';

interface CartFailureNoticeProps {
  cartBloc: BlocBase<CartState> & Pick<CartBlocPort, 'add'>;
  isLoggedIn: boolean;
}

/**
 * Above the tab bar while the signed-in shopper's cart could not be read: the bar then has no
 * total, so this says why and reads the cart again on request. It follows the cart's state, so
 * it shows a failure that came before the five tabs were first drawn as well as a later one.
 */
export function CartFailureNotice({
  cartBloc,
  isLoggedIn,
}: CartFailureNoticeProps): ReactElement | null {
  const texts = useAppLocalizations();
  const cart = useBlocState(cartBloc);
  if (!isLoggedIn || cart.type !== 'error') return null;
  return (
    <div className={styles.notice} slot="bottom" role="alert" data-testid="cartFailureNotice">
      <span className={styles.text}>{texts.genericErrorMessage}</span>
      <button
        type="button"
        className={styles.retry}
        data-testid="cartFailureRetryButton"
        onClick={() => {
          cartBloc.add(CartEvent.loadCart());
        }}
      >
        {texts.try_again}
      </button>
    </div>
  );
}
