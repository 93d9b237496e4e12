/*
 * Draws a divider and, beneath it, a row with a decorative icon and the reminder sentence. The
 * caller supplies both the icon and the span; AppRichText gets the whole text together with the
 * part of it to set in the heavy style, so no wording or amount is worked out here.
 */
import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { BoldTextSpan } from '../../contract/order_card_dto';
import { AppRichText } from './app_rich_text';
import styles from './order_card.module.css';

interface PayOnDeliveryReminderProps {
  readonly span: BoldTextSpan;
  readonly icon: SvgGenImage;
}

/** The reminder to have the money or the card ready, its amount in the heavy style. */
export function PayOnDeliveryReminder({ span, icon }: PayOnDeliveryReminderProps): ReactNode {
  return (
    <>
      <CustomDivider />
      <div className={styles.reminder} data-testid="orderCardPayOnDelivery">
        {icon.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        <AppRichText
          text={span.text}
          boldPart={span.boldPart}
          boldClassName={styles.heavy}
          className={styles.reminderText}
        />
      </div>
    </>
  );
}
