/*
 * Assembles a whole order card from one dto. The card finds its services at the first render,
 * starts following its order, and passes the resulting removal function to the actions, which
 * closing uses. The dto's flags then decide which sections are drawn. The body is tappable when
 * the dto has a tap handler, while the addition bar and the payment reminder sit below it, outside
 * the tap area.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import type { MapCoordinates } from '@/platform/navigation_apps/navigation_apps';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { OrderCardDto } from '../../contract/order_card_dto';
import { AddToOrderSection } from './add_to_order_section';
import { CountdownTimerWidget } from './countdown_timer_widget';
import { DeliveryAddress, DeliveryTime } from './delivery_rows';
import { OrderCardHeader } from './order_card_header';
import { PayOnDeliveryReminder } from './pay_on_delivery_reminder';
import { locateOrderCardServices, type OrderCardServices } from './order_card_services';
import { useOrderCardActions } from './use_order_card_actions';
import { useOrderCardListener } from './use_order_card_listener';
import styles from './order_card.module.css';

/**
 * Both values must be present: a latitude without a longitude gives no place. The test is against
 * undefined, so a coordinate of 0 still counts.
 */
function coordinatesOf(dto: OrderCardDto): MapCoordinates | undefined {
  const { lat, lng } = dto.deliveryLocation ?? {};
  if (lat === undefined || lng === undefined) return undefined;
  return { latitude: lat, longitude: lng };
}

/** The deadline as the card words it, in the country's own layout. */
function deadlineOf(
  dto: OrderCardDto,
  services: OrderCardServices,
  texts: ReturnType<typeof useAppLocalizations>,
) {
  const until = dto.additionValidUntil;
  // Without a deadline the add-to-order section draws its button alone, with no divider or
  // deadline row.
  if (until === undefined) return undefined;
  const prefix = services.countryPrefix;
  // The parser takes two country flags: 'lt' gives true and false, 'lv' gives false and true, and
  // any other prefix gives false for both.
  return services.additionTimeParser.parse(until, texts, prefix === 'lt', prefix === 'lv');
}

/**
 * One order: its status and progress, when and where it arrives, adding to it, its buttons, the
 * bar of an addition under way and the pay-on-delivery reminder. The history, the home carousel
 * and the details page draw it; while it is shown, its order is followed live.
 */
export function OrderCardWidget({ dto }: { readonly dto: OrderCardDto }): ReactNode {
  const texts = useAppLocalizations();
  // The function itself is passed, not its result, so the lookup runs at the first render and
  // redraws reuse what it found.
  const [services] = useState(locateOrderCardServices);
  // Has to come before the actions, which need the removal function it returns.
  const removeListener = useOrderCardListener(
    dto.orderId,
    dto.deliveryMethodType,
    dto.orderDto.status,
  );
  const actions = useOrderCardActions(dto, services, removeListener);
  // Read at the first render and kept, so redraws hand the address row the same object.
  const [coordinates] = useState(() => coordinatesOf(dto));
  // An order without a method is treated as a home delivery, which also means its place gets no
  // link.
  const method = dto.deliveryMethodType ?? DeliveryMethodType.ADDRESS;
  // Either text is enough to draw the row; the other is then passed as an empty string.
  const showPlace = dto.deliveryTitle !== undefined || dto.deliveryAddress !== undefined;
  // A link needs three things: a method other than ADDRESS, the dto's flag and known coordinates.
  // A pickup order with the flag off still shows its address, only without the link.
  const linked =
    method !== DeliveryMethodType.ADDRESS && dto.showLocationLink ? coordinates : undefined;
  // The same handler serves the view-order button and the tap on the body.
  const { onTap } = dto;
  // Built ahead of the return because it is placed either bare or inside the tap area, depending
  // on the handler.
  const body = (
    <div
      className={classNames(styles.body, dto.isFlexible && styles.flexible)}
      style={{ paddingTop: dto.topInset, paddingBottom: dto.bottomInset }}
    >
      <OrderCardHeader dto={dto} />
      <div className={styles.deliveryRow}>
        <div className={styles.deliveryColumn}>
          <DeliveryTime text={dto.deliveryTime} />
          {showPlace && (
            <DeliveryAddress
              method={method}
              title={dto.deliveryTitle ?? ''}
              subtitle={dto.deliveryAddress ?? ''}
              coordinates={linked}
            />
          )}
        </div>
        {dto.showArrow &&
          Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      </div>
      {(dto.showAddToOrder || dto.isAdditionStarted) && (
        <AddToOrderSection
          orderId={dto.orderId}
          deadline={deadlineOf(dto, services, texts)}
          isAdditionStarted={dto.isAdditionStarted}
        />
      )}
      {dto.showViewOrderButton && (
        <AppButton
          testId="orderCardViewOrder"
          style={AppButtonThemeExtension.style.greenOutlined.medium}
          text={texts.viewOrder}
          onPressed={onTap}
        />
      )}
      {(dto.showCloseButton || dto.showRateButton) && (
        <div className={styles.buttons}>
          {dto.showCloseButton && (
            <div className={styles.closeSlot}>
              <AppButton
                testId="orderCardClose"
                style={AppButtonThemeExtension.style.borderless.medium}
                text={texts.close}
                onPressed={actions.close}
              />
            </div>
          )}
          {dto.showRateButton && (
            <div className={styles.rateSlot}>
              <AppButton
                testId="orderCardRate"
                style={AppButtonThemeExtension.style.greenFilled.medium}
                icon={Assets.icons.icStar.svg({
                  width: 20,
                  height: 20,
                  excludeFromSemantics: true,
                })}
                text={texts.rateOrder}
                onPressed={actions.rate}
                skipLoadingOnPress
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
  // The addition bar stays outside the tap area, so pressing its cancel does not also open the
  // order.
  return (
    <div
      className={styles.card}
      style={{ borderRadius: dto.cornerRadius }}
      data-testid="orderCard"
      data-order-id={dto.orderId}
    >
      {onTap === undefined ? (
        body
      ) : (
        <OrderCardTapArea label={`${texts.order} ${dto.orderId ?? ''}`} onTap={onTap}>
          {body}
        </OrderCardTapArea>
      )}
      {dto.isAdditionStarted && <CountdownTimerWidget roundedBottom={!dto.showArrow} />}
      {dto.payOnDeliveryText && (
        <PayOnDeliveryReminder span={dto.payOnDeliveryText} icon={services.currencyIcon} />
      )}
    </div>
  );
}

interface OrderCardTapAreaProps {
  /**
   * The button has no text of its own, so this is the name a screen reader announces.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/**
 * The tappable body of a card. Its buttons keep their own taps, so the body is no button itself:
 * one button, named by the order, lies under the whole body and takes every tap that no control
 * above it takes, with the pressed look and the focus ring of the card.
 */
function OrderCardTapArea({ label, onTap, children }: OrderCardTapAreaProps): ReactNode {
  // The opener is a sibling of the content, not its parent: HTML allows no button inside a button,
  // and a click on a control in the content does not bubble to the opener. The stylesheet classes
  // decide how the two are stacked.
  return (
    <div className={styles.tapArea}>
      <button
        type="button"
        className={styles.tapOpener}
        aria-label={label}
        onClick={onTap}
        data-testid="orderCardOpen"
      />
      <div className={styles.tapContent}>{children}</div>
    </div>
  );
}
