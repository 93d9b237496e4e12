/*
 * Lays out the loaded preview from the cart, slots and addresses it is given: an optional checkout
 * wizard, a banner, the place, the time, the courier note and the change button. Whether the cart
 * adds to an existing order decides much of this, as that order's address then replaces the
 * selected one and the note and button go. The time line comes from the express title or from the
 * cart's reservation text. The component changes nothing itself; the button asks the reservation
 * router for the next page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DeliveryMethodTypeIconMapper } from '@/core/utils/delivery_method_type_icon_mapper';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { LoadedAddressesState } from '@/features/addresses/contract';
import {
  CartStateExtension,
  hasLiveReservation,
  type LoadedCartState,
} from '@/features/cart/contract';
import { CheckoutWizard } from '@/features/checkout';
import { InformationBannerVisibility } from '@/features/information_banner/contract';
import { InformationBanner } from '@/features/information_banner';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import type { LoadedTimeSlotsState } from '../../contract';
import { DeliveryComment } from '../delivery_location/delivery_comment';
import { TimeReservationListTile } from '../time_slot_grid/time_reservation_list_tile';
import { useTimeReservationViewServices } from '../time_reservation_view_services_context';
import { reservationDatePart, reservationTimePart } from './reservation_time_text';
import styles from './time_reservation_preview_page.module.css';

let iconMapper: DeliveryMethodTypeIconMapper | undefined;

/** One mapper for every preview, made when the first one draws. */
function deliveryMethodTypeIconMapper(): DeliveryMethodTypeIconMapper {
  // Later calls reuse the mapper, so drawing several icons does not build several mappers.
  iconMapper ??= new DeliveryMethodTypeIconMapper();
  return iconMapper;
}

const RED = 'var(--app-red-500)';

interface PreviewContentProps {
  readonly cart: LoadedCartState;
  readonly slots: LoadedTimeSlotsState;
  readonly addresses: LoadedAddressesState;
  readonly isInSubmitStepper: boolean;
}

/** Where and when the order arrives, the courier note and the change action. */
export function PreviewContent({
  cart,
  slots,
  addresses,
  isInSubmitStepper,
}: PreviewContentProps): ReactNode {
  const texts = useAppLocalizations();
  const { appVisibility } = useTimeReservationViewServices();
  const router = useBloc(TimeReservationRouterPortKey);
  // When this gives an order, its address is shown and the selected address is left out, so the
  // two tiles never appear together. With neither, there is no address tile.
  const order = CartStateExtension.getOrderInAddition(cart);
  const { selectedAddress, deliveryToHomeSelected } = addresses;
  // Only an explicit true counts. This flag, not the order found above, hides the courier note and
  // the change button, so the two are decided separately.
  const inAddition = cart.isOrderInAddition === true;
  // A hook under a plain result name: it must run on every render, before any condition.
  const reservationTitle = useReservationTitle(cart, slots);
  // The courier note needs both home delivery and a cart that is not in addition. The change
  // button works out whether the reservation is live at the moment of the press, from the cart of
  // the latest render.
  return (
    <div className={styles.column}>
      {isInSubmitStepper ? (
        <CheckoutWizard
          step="IN_TIME_RESERVATION"
          hasBottomBorder
          isTimeReservationVisible={appVisibility.isTimeReservationVisible()}
        />
      ) : null}
      <InformationBanner visibility={InformationBannerVisibility.TimeSlotsOld} margin="8px 16px" />
      {order === undefined ? null : (
        <TimeReservationListTile
          leading={methodIcon(order.deliveryMethodType)}
          title={order.deliveryAddressName}
          subtitle={order.deliveryAddress}
          testId="previewOrderTile"
        />
      )}
      {selectedAddress === undefined || order !== undefined ? null : (
        <TimeReservationListTile
          leading={methodIcon(selectedAddress.deliveryMethodType, RED)}
          title={selectedAddress.addressName ?? ''}
          subtitle={selectedAddress.fullAddress}
          testId="previewAddressTile"
        />
      )}
      <TimeReservationListTile
        leading={
          <span className={styles.leading}>
            {(slots.isExpressOn ? Assets.icons.icExpressDrive : Assets.icons.icClock).svg({
              width: 22,
              height: 22,
              colorFilter: RED,
              excludeFromSemantics: true,
            })}
          </span>
        }
        title={reservationDatePart(cart.reservationDateTime)}
        subtitle={reservationTitle}
        testId="previewTimeTile"
      />
      {deliveryToHomeSelected && !inAddition ? (
        <div className={styles.comment}>
          <DeliveryComment comment={cart.deliveryComment} />
        </div>
      ) : null}
      {inAddition ? null : (
        <div className={styles.change}>
          <AppButton
            text={texts.changeTimeReservation}
            style={AppButtonThemeExtension.style.greenOutlined.large}
            onPressed={() => router.determinePage(hasLiveReservation(cart), true)}
            skipLoadingOnPress
            testId="changeTimeReservationButton"
          />
        </div>
      )}
    </div>
  );
}

/** The icon of a delivery method, 22 square with room to its right. */
function methodIcon(deliveryMethodType: number | undefined, color?: string): ReactNode {
  // Without a colour the filter is undefined, as for the order's tile; the selected address passes
  // red. The icon is left out of semantics because the title beside it carries the meaning.
  return (
    <span className={styles.leading}>
      {deliveryMethodTypeIconMapper()
        .getDeliveryMethodTypeIcon(deliveryMethodType)
        .svg({ width: 22, height: 22, colorFilter: color, excludeFromSemantics: true })}
    </span>
  );
}

/** The time under the date: the express offer's title while express is on, else the hours. */
function useReservationTitle(cart: LoadedCartState, slots: LoadedTimeSlotsState): string {
  // Both hooks run before the branch, so switching express on or off keeps their order.
  const texts = useAppLocalizations();
  const { expressTitleMapper } = useTimeReservationViewServices();
  const { expressType } = slots.expressDay;
  // Both conditions are needed: express may be on while the day has no kind, and then the cart's
  // hours are shown.
  if (expressType !== undefined && slots.isExpressOn) {
    // This title is prepared for every kind and passed along; the choice between it and another is
    // left to the mapper.
    const priorityTitle = LocalizationContextExtension.localizedTerm(
      'orderReadyAfterXMin',
      texts.orderReadyAfterXMin,
    );
    return expressTitleMapper.getReservationTitle(texts, expressType, priorityTitle);
  }
  // For "Tuesday 12-29, 10:00 - 12:00" this gives "10:00 - 12:00", while the tile's title shows
  // "Tuesday 12-29".
  return reservationTimePart(cart.reservationDateTime);
}
