import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { NextAddToOrderButton } from '@/shared/widgets/next/next_add_to_order_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { AddItemsCubitPortKey } from '../../contract';
import { InfoContainer } from '../blocks/info_container';
import { OrderSummaryAddToUntil } from './order_summary_add_to_until';
import styles from './add_items_card.module.css';

/** How long the notice of a refused addition stays. */
const NOTICE_MS = 5000;

interface AddItemsCardProps {
  onAddItems: () => void;
  /** Until when the addition can be started; without it the card says that it still can. */
  additionValidUntil?: string;
}

/** The invitation to add forgotten items to the order; the cart reloads once the shop agrees. */
export function AddItemsCard({ onAddItems, additionValidUntil }: AddItemsCardProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  const cart = useBloc(CartBlocPortKey);
  useBlocListener(AddItemsCubitPortKey, (state) => {
    if (state.type === 'started') cart.add(CartEvent.loadCart());
    if (state.type === 'failed') {
      void new AppSnackBar({
        message: texts.genericErrorMessage,
        durationMs: NOTICE_MS,
      }).showError();
    }
  });
  return (
    <div className={styles.space}>
      <InfoContainer testId="addItemsCard">
        <h2 className={styles.title}>{texts.forgotSomething}</h2>
        {additionValidUntil === undefined ? (
          <p className={styles.info}>{texts.orderAdditionInfo}</p>
        ) : (
          <OrderSummaryAddToUntil validUntil={additionValidUntil} />
        )}
        <NextAddToOrderButton
          testId="addToOrderNextButton"
          margin="16px 0 0"
          onPressed={onAddItems}
          wrapContent
          isWideScreen={wide}
        />
      </InfoContainer>
    </div>
  );
}
