/*
 * Asks for confirmation before a stored card is dropped and offers two buttons. One waits for the
 * removal that the opener passes in and then pops the route, the other pops at once and changes
 * nothing. The component holds no state, so the opener owns the removal itself.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './card_sheet_bodies.module.css';

export interface AdyenCardRemoveBodyProps {
  /** What follows the mask: the card's last four digits. */
  readonly cardText: string;
  readonly onRemove: () => Promise<void>;
}

/** Asks whether a stored card goes; "Remove" closes the sheet once the removal has finished. */
export function AdyenCardRemoveBody({ cardText, onRemove }: AdyenCardRemoveBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const remove = async (): Promise<void> => {
    // The pop waits for this promise, so the sheet stays up while the removal runs. A rejection
    // skips the pop and leaves the sheet open.
    await onRemove();
    void router.pop();
  };
  return (
    <div className={styles.body} data-testid="adyenCardRemoveBody">
      <p className={styles.question}>{texts.paymentCardRemoveQuestion(cardText)}</p>
      <AppButton
        testId="removeCardButton"
        text={texts.not_use_coupon}
        style={AppButtonThemeExtension.style.greenFilled.large}
        onPressed={remove}
      />
      <AppButton
        testId="keepCardButton"
        text={texts.leaveCard}
        style={AppButtonThemeExtension.style.greyOutlined.large}
        onPressed={() => void router.pop()}
      />
    </div>
  );
}
