/*
 * Lays out the result card for an addition, with the picture and test id left to a wrapper so that
 * different payment states can share one body. The order feeds both the heading and the savings
 * column, and that column draws nothing when the addition saved nothing.
 */
import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { InfoHeading } from '../blocks/info_heading';
import { EmailLine } from './status_lines';
import type { OrderResultCardProps } from './order_result_card_props';
import { OrderAddedToSavingsColumn } from './order_added_to_savings_column';
import { StatusCard } from './status_card';
import styles from './status_cards.module.css';

/** Items added to a placed order: the order's id in the heading, then what the addition saved. */
export function OrderAddedToInfo({
  picture,
  testId,
  tovuCardNameMapper,
  priceFormatter,
  orderSummary,
  userEmail,
}: OrderResultCardProps & { picture: SvgGenImage; testId: string }): ReactNode {
  // The heading text is called here with the id, or an empty string when there is none, while the
  // email text is passed uncalled to EmailLine.
  const texts = useAppLocalizations();
  return (
    <StatusCard
      testId={testId}
      layout="stretched"
      picture={picture}
      heading={<InfoHeading text={texts.youSuccessfullyAddedToOrder(orderSummary.id ?? '')} />}
    >
      <div className={styles.gap8}>
        <EmailLine email={userEmail} textOf={texts.confirmationEmailHasBeenSentTo} />
      </div>
      <OrderAddedToSavingsColumn
        priceFormatter={priceFormatter}
        tovuCardNameMapper={tovuCardNameMapper}
        orderSummary={orderSummary}
      />
    </StatusCard>
  );
}
