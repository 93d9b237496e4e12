/*
 * Renders the closing card of a received order from an `OrderCardDto`. The delivery method picks
 * the wording and helps decide whether the place is shown. The rate button appears only when the
 * DTO asks for it, and a positive answer from the rating sheet goes back through the DTO's
 * callback, so the owner can react to it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { DeliveryAddress, DeliveryTime } from '@/features/history';
import type { OrderCardDto } from '@/features/history/contract';
import { showOrderRateSheet } from '@/features/order_rate';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { SuccessCircle } from './success_circle';
import styles from './order_completed_card.module.css';

export interface OrderCompletedCardProps {
  dto: OrderCardDto;
}

/** The thanks for a delivered order: when and where it was received, and the invitation to rate. */
export function OrderCompletedCard({ dto }: OrderCompletedCardProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const method = dto.deliveryMethodType;
  // Either a title or an address is enough, and the missing one is passed on as an empty string.
  // The method is required as well, which also narrows `method` to a defined value for
  // `DeliveryAddress`.
  const showPlace =
    method !== undefined && (dto.deliveryTitle !== undefined || dto.deliveryAddress !== undefined);
  const rate = async () => {
    // Without an id there is no order to rate, so the press does nothing.
    if (dto.orderId === undefined) return;
    // The callback runs only after the sheet has closed with a truthy answer. Any other answer
    // leaves the owner uninformed, and a DTO without the callback is accepted.
    if (await showOrderRateSheet(context, dto.orderId, dto.deliveryTime)) dto.onOrderRated?.();
  };
  return (
    <div className={styles.block} data-testid="orderCompletedCard">
      <div className={styles.box}>
        <h2 className={styles.thanks}>{texts.thanksForBuying}</h2>
        <CustomDivider />
        <p className={styles.line}>
          {method === DeliveryMethodType.ADDRESS ? texts.orderWasDelivered : texts.orderWasTaken}
        </p>
        <DeliveryTime text={dto.deliveryTime} />
        {showPlace && (
          <DeliveryAddress
            method={method}
            title={dto.deliveryTitle ?? ''}
            subtitle={dto.deliveryAddress ?? ''}
            coordinates={undefined}
          />
        )}
        {dto.showRateButton && (
          <>
            <CustomDivider />
            <p className={styles.line}>{texts.rateOrderQuestion}</p>
            <p className={styles.info}>{texts.rateOrderInfo}</p>
            <AppButton
              testId="orderCompletedRate"
              style={AppButtonThemeExtension.style.greenFilled.large}
              icon={Assets.icons.icStar.svg({ width: 20, height: 20, excludeFromSemantics: true })}
              text={texts.rateOrder}
              onPressed={rate}
              skipLoadingOnPress
            />
          </>
        )}
      </div>
      <div className={styles.circle}>
        <SuccessCircle />
      </div>
    </div>
  );
}
