import type { KeyboardEvent, ReactNode } from 'react';
import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import type {
  AdyenCardDetailsDTO,
  LastUsedPaymentMethodDTO,
  Payments,
} from '@/features/payments/contract';
import { CARD_PROVIDER_SCHEME } from '../sections/payment_type_key';
import type { IsPaymentChecked, PaymentMethodTap, RemoveCard } from './payment_tile_callbacks';
import styles from './base_payment_tile.module.css';

export interface BasePaymentTileProps {
  readonly payment: Payments;
  /** Called with the method to remember and the stored card's details. */
  readonly onPaymentMethodTap?: PaymentMethodTap;
  /** Called with the option itself, where there is no `onPaymentMethodTap`. */
  readonly onPaymentTap?: (payment: Payments) => void;
  readonly isPaymentChecked?: IsPaymentChecked;
  /** What the tile shows in its middle. */
  readonly title: ReactNode;
  /** The name screen readers give the tile. */
  readonly label: string;
  /** Set for a stored card. */
  readonly cardDetails?: AdyenCardDetailsDTO;
  /** The stored card can no longer be used. */
  readonly isExpired: boolean;
  readonly onRemoveCard?: RemoveCard;
  readonly testId?: string;
}

/**
 * The method a tile stands for: a stored card by its id, any other option by its id and type. In
 * Estonia the shop knows a bank by its title, so the title is remembered as its option.
 */
export function methodOfTile(
  payment: Payments,
  cardDetails: AdyenCardDetailsDTO | undefined,
  isEstonia: boolean,
): LastUsedPaymentMethodDTO {
  if (cardDetails !== undefined) {
    return { paymentOptionId: CARD_PROVIDER_SCHEME, paymentCardId: cardDetails.id };
  }
  return {
    paymentId: payment.id,
    paymentTypeId: payment.paymentType,
    paymentOptionId: isEstonia ? payment.title : payment.paymentOptionId,
  };
}

/**
 * One choice of the older payment page (a bank, a stored card). An expired card sits in a red
 * notice with a close icon that removes it without asking, and does not react to taps.
 */
export function BasePaymentTile(props: BasePaymentTileProps): ReactNode {
  const texts = useAppLocalizations();
  if (!props.isExpired) return <TileBase {...props} />;
  const { payment, onRemoveCard } = props;
  return (
    <div className={styles.expired}>
      <div className={styles.expiredRow}>
        <span>{texts.invalidCardDate}</span>
        <button
          type="button"
          className={styles.remove}
          aria-label={`${texts.remove} ${props.label}`}
          onClick={() => {
            if (payment.storedCardId !== undefined) onRemoveCard?.('', payment.storedCardId);
          }}
          data-testid="removeExpiredCard"
        >
          {Assets.icons.icClose.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        </button>
      </div>
      <TileBase {...props} />
    </div>
  );
}

function TileBase({
  payment,
  onPaymentMethodTap,
  onPaymentTap,
  isPaymentChecked,
  title,
  label,
  cardDetails,
  isExpired,
  testId,
}: BasePaymentTileProps): ReactNode {
  const chosen = !isExpired && (isPaymentChecked?.(payment) ?? false);
  const tap = (): void => {
    if (onPaymentMethodTap === undefined) {
      onPaymentTap?.(payment);
      return;
    }
    onPaymentMethodTap(
      methodOfTile(payment, cardDetails, EnvironmentConsts.IS_ESTONIA_APP),
      cardDetails,
    );
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  const className = classNames(
    styles.tile,
    chosen && styles.chosen,
    isExpired && styles.expiredTile,
  );
  const content = (
    <>
      {chosen && (
        <span className={styles.check}>
          {Assets.icons.icSelected.svg({ excludeFromSemantics: true })}
        </span>
      )}
      {title}
    </>
  );
  if (isExpired || (onPaymentMethodTap === undefined && onPaymentTap === undefined)) {
    // Nothing to choose: a plain box, so controls inside it are no nested controls.
    return (
      <div className={className} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <div
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      tabIndex={0}
      className={className}
      onClick={tap}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      {content}
    </div>
  );
}
