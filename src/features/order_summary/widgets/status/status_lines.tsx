import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { InfoText } from '../blocks/info_text';
import styles from './status_cards.module.css';

/** "Order no.: " and the order's id, 16 below the heading. */
export function OrderNumberLine({ orderId }: { orderId: string | undefined }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.gap16}>
      <InfoText testId="orderNumber" text={`${texts.order_no}: ${orderId ?? ''}`} />
    </div>
  );
}

/** The line that says where the e-mail went, 8 below; none without an address. */
export function EmailLine({
  email,
  textOf,
}: {
  email: string;
  textOf: (email: string) => string;
}): ReactNode {
  if (email === '') return null;
  return (
    <div className={styles.gap8}>
      <InfoText testId="emailLine" text={textOf(email)} />
    </div>
  );
}
