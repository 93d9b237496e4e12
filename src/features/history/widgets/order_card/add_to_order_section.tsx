import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { NextAddToOrderButton } from '@/shared/widgets/next/next_add_to_order_button';
import styles from './order_card.module.css';

/** The cart-add icon over the deadline until which goods can still be added. */
export function AddToOrderUntil({ deadline }: { readonly deadline: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.addUntil}>
      {Assets.icons.icCartAdd.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      <div className={styles.addUntilText}>
        <span className={styles.addUntilTitle}>{texts.canAppendUntil}</span>
        <span className={styles.addUntilDeadline} data-testid="orderCardAddUntil">
          {deadline}
        </span>
      </div>
    </div>
  );
}

interface AddToOrderSectionProps {
  readonly orderId: string | undefined;
  /** The deadline as the card words it; none when the order has none. */
  readonly deadline: string | undefined;
  readonly isAdditionStarted: boolean;
}

/** The add-to-order button, under the deadline when there is one; none while adding. */
export function AddToOrderSection({
  orderId,
  deadline,
  isAdditionStarted,
}: AddToOrderSectionProps): ReactNode {
  const button = isAdditionStarted ? null : (
    <NextAddToOrderButton
      orderId={orderId}
      wrapContent={false}
      isWideScreen={false}
      testId="orderCardAddToOrder"
    />
  );
  if (deadline === undefined) return button;
  return (
    <>
      <CustomDivider />
      <AddToOrderUntil deadline={deadline} />
      {button}
    </>
  );
}
