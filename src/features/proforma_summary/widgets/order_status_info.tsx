import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { InfoContainer, InfoHeading, InfoText, StatusIcon } from '@/features/order_summary';
import styles from './proforma_cards.module.css';

export interface OrderStatusInfoProps {
  /** The id the page was opened with. */
  readonly orderId: string;
  readonly statusIcon: SvgGenImage;
  readonly heading: string;
  /** Absent: the order number line instead; empty: nothing below the heading. */
  readonly infoText?: string;
  readonly testId: string;
}

/** The status card at the top of the pay-later page: its picture, heading and line. */
export function OrderStatusInfo({
  orderId,
  statusIcon,
  heading,
  infoText,
  testId,
}: OrderStatusInfoProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.statusInfo} data-testid={testId}>
      <InfoContainer>
        <StatusIcon svgGenImage={statusIcon} />
        <InfoHeading text={heading} />
        {infoText === undefined ? (
          <InfoText testId="orderNumber" text={`${texts.order_no}: ${orderId}`} />
        ) : infoText === '' ? null : (
          <p className={styles.infoText}>{infoText}</p>
        )}
      </InfoContainer>
    </div>
  );
}
