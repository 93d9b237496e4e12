import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { PaymentMethodSelectionEvent, type PaymentMethodSelectionPort } from '../../contract';
import styles from './select_payment_method_body.module.css';

/** The grey boxes of a loading list: the first aligned with the groups, the others indented. */
export function SheetPlaceholders({ count }: { readonly count: number }): ReactNode {
  return (
    <div className={styles.placeholders} aria-busy="true" data-testid="paymentMethodsLoading">
      {Array.from({ length: count }, (_unused, index) => (
        <span key={index} className={index === 0 ? undefined : styles.indented}>
          <GreyContainer height={index === 0 ? 40 : 24} />
        </span>
      ))}
    </div>
  );
}

/**
 * The catalogue could not be read: said so, with a way to read it again, rather than an empty
 * sheet that looks as if nothing could be paid with.
 */
export function SheetLoadFailed({
  selection,
}: {
  readonly selection: PaymentMethodSelectionPort;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.failed} data-testid="paymentMethodsFailed">
      {VelmoraMessage.error(texts.genericErrorMessage)}
      <NextConfirmButton
        text={texts.try_again}
        isEnabled
        onPressed={() => selection.add(PaymentMethodSelectionEvent.retry())}
        testId="paymentMethodsRetry"
      />
    </div>
  );
}
