/*
 * Draws the bar shown at the foot of a card while goods are being added to its order. It holds no
 * state: the cancel button only sends an event to the cart bloc, and the bar goes when the card is
 * drawn without an addition under way.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { CartEvent, CartBlocPortKey } from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import styles from './order_card.module.css';

/** The green bar of an addition under way; its cancel ends the cart's addition mode. */
export function CountdownTimerWidget({
  roundedBottom,
}: {
  /**
   * The card sets this when it shows no arrow.
   */
  readonly roundedBottom: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const cart = useBloc(CartBlocPortKey);
  return (
    <div
      className={classNames(styles.additionBar, roundedBottom && styles.additionBarRounded)}
      data-testid="orderCardAdditionBar"
    >
      {Assets.icons.icCheckCircleFilled.svg({ width: 20, height: 20, excludeFromSemantics: true })}
      <span className={styles.additionText}>{texts.fillingOrder}</span>
      <button
        type="button"
        className={styles.additionCancel}
        data-testid="orderCardAdditionCancel"
        onClick={() => cart.add(CartEvent.startOrderAddition(''))}
      >
        {texts.cancel}
      </button>
    </div>
  );
}
