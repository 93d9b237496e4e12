import type { ReactNode } from 'react';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { useBlocState } from '@/platform/bloc/hooks';
import styles from './info_blocks.module.css';

interface OrderInfoAmountTextProps {
  priceFormatter: Pick<PriceFormatter, 'format'>;
  label: string;
  amount: number;
  testId?: string;
}

/**
 * A label and its amount in a light blue box; the box is taller for a signed-out shopper, whose
 * result page shows fewer cards.
 */
export function OrderInfoAmountText({
  priceFormatter,
  label,
  amount,
  testId,
}: OrderInfoAmountTextProps): ReactNode {
  const signedIn = useBlocState(InitialBlocPortKey).type === 'loadedLoggedIn';
  return (
    <p className={styles.amount} data-signed-in={signedIn} data-testid={testId}>
      {`${label} `}
      <strong className={styles.amountValue}>{priceFormatter.format(amount)}</strong>
    </p>
  );
}
