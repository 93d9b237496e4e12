/*
 * Draws the deposit text under both the single and the joined price boxes.
 */
import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import styles from './deposit_line.module.css';

interface DepositLineProps {
  depositInformation: string | undefined;
}

/** "Deposit +0,20€" under the price; without a deposit the line keeps its space unseen. */
export function DepositLine({ depositInformation }: DepositLineProps): ReactElement {
  const texts = useAppLocalizations();
  // Without a deposit the label and a bare "+" are still rendered, so aria-hidden has to go along
  // with the absent class or a screen reader would announce them.
  return (
    <span
      data-testid="depositLine"
      aria-hidden={depositInformation === undefined}
      className={classNames(styles.depositLine, depositInformation === undefined && styles.absent)}
    >
      {`${texts.deposit} +${depositInformation ?? ''}`}
    </span>
  );
}
