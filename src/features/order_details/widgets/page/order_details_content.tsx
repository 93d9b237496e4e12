/*
 * Draws the body of a loaded order from a single state object. The record is combined with the
 * tracking and addition states into a card DTO, which decides whether a map is shown and which of
 * the two cards appears, while goods and prices are read from the record itself. Invoice downloads
 * and ordering again only add events to blocs, so those blocs and the services context must be
 * provided higher in the tree.
 */
import { useState, type ReactNode } from 'react';
import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { OrderCardWidget } from '@/features/history';
import { OrderCardDtoFactories } from '@/features/history/contract';
import {
  OrderTrackingAdditionPortKey,
  OrderTrackingPortKey,
} from '@/features/order_tracking/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { OrderDetailsBloc } from '../../bloc/order_details_bloc';
import type { OrderDetailsModel } from '../../contract/order_details_model';
import {
  OrderDetailsEvent,
  type LoadedOrderDetailsState,
} from '../../contract/order_details_state';
import { orderDtoFromDetails } from '../../contract/order_dto_from_details';
import { InvoiceDownloadBloc } from '../../invoice/invoice_download_bloc';
import { InvoiceDownloadButton } from '../../invoice/invoice_download_button';
import { InvoiceDownloadEvent } from '../../invoice/invoice_download_state';
import { GoogleMapView } from '../../map/google_map_view';
import { ProductsDto } from '../../models/products_dto';
import { TabDto } from '../../models/tab_dto';
import { OrderPrices } from '../../prices/order_prices';
import { OrderCompletedCard } from '../completed/order_completed_card';
import { useOrderDetailsServices } from './order_details_services_context';
import { ProductsWidget } from './products_widget';
import { Tabs } from './tabs';
import styles from './order_details_page.module.css';

const NOTICE_MS = 5000;
/**
 * Statuses are compared by their integer codes, so the "this status or later" checks below depend
 * on `toInt` rising as an order progresses.
 */
const DELIVERED = OrderStatusExtension.toInt(OrderStatus.DELIVERED);
/**
 * The customer invoice button is offered from this code upwards, a threshold separate from the one
 * for delivered.
 */
const OVERPAYMENT_REFUND = OrderStatusExtension.toInt(OrderStatus.OVERPAYMENT_REFUND);

/**
 * A missing status stays undefined instead of becoming a number, so callers can tell "not known"
 * from an early status.
 */
function statusCodeOf(details: OrderDetailsModel): number | undefined {
  return details.orderStatus === undefined
    ? undefined
    : OrderStatusExtension.toInt(details.orderStatus);
}

/** Delivered or a later status; absent with the status. */
function deliveredFlag(details: OrderDetailsModel): boolean | undefined {
  const code = statusCodeOf(details);
  // The missing code is handled before the comparison, because false would claim that the order is
  // known to be undelivered. A code equal to `DELIVERED` already gives true.
  return code === undefined ? undefined : code >= DELIVERED;
}

function showDownloadFailed(texts: AppLocalizations): void {
  // The promise is dropped on purpose with `void`: this runs from button callbacks, and nothing
  // waits for the notice to close.
  void new AppSnackBar({ message: texts.downloadFailed, durationMs: NOTICE_MS }).showError();
}

export interface OrderDetailsContentProps {
  state: LoadedOrderDetailsState;
  /**
   * The id the page was opened with, which may be absent. It is used only for the customer
   * invoice; the tabs take the id from the record.
   */
  orderId: string | undefined;
  /**
   * Handed to the card factory, through which the completed card can report a rating.
   */
  onOrderRated: () => void;
}

/** The loaded order: the map, its card, its goods in two tabs, its prices and invoice. */
export function OrderDetailsContent({
  state,
  orderId,
  onOrderRated,
}: OrderDetailsContentProps): ReactNode {
  const texts = useAppLocalizations();
  const services = useOrderDetailsServices();
  // Tracking and addition are read as live state, so the card is derived again when either
  // changes, even though the loaded record stays the same.
  const tracking = useBlocState(OrderTrackingPortKey);
  const addition = useBlocState(OrderTrackingAdditionPortKey);
  // The initializer form runs once per mount, so every render hands the factory the same instance.
  const [dateUtil] = useState(() => new CustomizableDateTimeUtil());
  const details = state.orderDetails;
  // The factory can give undefined. Then neither the map nor a card is drawn, but the goods and
  // prices below still are, since they don't depend on the card.
  const card = OrderCardDtoFactories.fromDetails(orderDtoFromDetails(details), {
    tracking,
    addition,
    texts,
    dateUtil,
    priceFormatter: services.priceFormatter,
    containsAgeLimitation: state.containsAgeLimitation,
    isNoContactDeliveryAvailable: services.isNoContactDeliveryEnabled,
    onOrderRated,
  });
  // An undefined code hides the customer invoice button, just as a code below `OVERPAYMENT_REFUND`
  // does.
  const code = statusCodeOf(details);
  return (
    <div className={styles.body} data-testid="orderDetailsContent">
      {card?.deliveryMethodType === DeliveryMethodType.ADDRESS && (
        <GoogleMapView
          tileUrl={services.tileUrl}
          tileAttribution={services.tileAttribution}
          logger={services.logger}
        />
      )}
      {card !== undefined &&
        (card.isDelivered ? <OrderCompletedCard dto={card} /> : <OrderCardWidget dto={card} />)}
      <ContainerWithBottomShadow color="var(--app-white)">
        <h2 className={styles.goodsHeading}>{texts.yourGoods}</h2>
        <OrderTabs details={details} />
      </ContainerWithBottomShadow>
      <ContainerWithBottomShadow color="var(--app-white)">
        <OrderPrices
          priceModel={details.priceModel}
          delivered={deliveredFlag(details)}
          orderStatus={details.orderStatus}
          mapper={services.pricesMapper}
          priceFormatter={services.priceFormatter}
          currencyIcon={services.currencyIcon.svg({ height: 18, excludeFromSemantics: true })}
          programmeName={services.programmeName}
          packagePrefix={services.packagePrefix}
        />
        {code !== undefined && code >= OVERPAYMENT_REFUND && (
          <CustomerInvoiceButton orderId={orderId ?? ''} />
        )}
      </ContainerWithBottomShadow>
    </div>
  );
}

/**
 * Pressing it adds a download event for the given id. A failure that the button reports through
 * `onError` is shown as an error snack bar, the same notice the delivery invoice uses.
 */
function CustomerInvoiceButton({ orderId }: { orderId: string }): ReactNode {
  const texts = useAppLocalizations();
  const { permissions } = useOrderDetailsServices();
  const invoices = useBloc(InvoiceDownloadBloc);
  return (
    <div className={styles.invoice}>
      <InvoiceDownloadButton
        document="customer"
        testId="customerInvoiceButton"
        text={texts.downloadCustomerInvoice}
        style={AppButtonThemeExtension.style.greenOutlined.medium}
        permissions={permissions}
        onPressed={() => invoices.add(InvoiceDownloadEvent.downloadCustomerInvoice(orderId))}
        onError={() => showDownloadFailed(texts)}
      />
    </div>
  );
}

/** The ordered lines with the order-again button, and what changed when it was collected. */
function OrderTabs({ details }: { details: OrderDetailsModel }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const bloc = useBloc(OrderDetailsBloc);
  const invoices = useBloc(InvoiceDownloadBloc);
  // Events need a string, so a record without an id sends an empty one. The product widgets below
  // receive the optional id as it is.
  const recordId = details.orderId ?? '';
  // The route name is read at the press, not at render, so the event carries the route that is
  // current at that moment, or an empty string when there is none.
  const orderAgain = () =>
    bloc.add(OrderDetailsEvent.addToCartFromHistory(recordId, router.currentRouteName() ?? ''));
  const ordered = ProductsDto.fromOrderDetailsToOrdered(details);
  // The same record feeds both tabs: `ordered` holds what was asked for, and this one what came of
  // it, along with the texts for its waiting and success cases and its own invoice download.
  const changes = ProductsDto.fromOrderDetailsToDelivered(details, {
    successText: texts.allOrderedItemsAreCollected,
    onDownloadDeliveryInvoice: () =>
      invoices.add(InvoiceDownloadEvent.downloadDeliveryInvoice(recordId)),
    onDownloadError: () => showDownloadFailed(texts),
    notReadyText: texts.dataIsNotReady,
    waitingText: texts.goodsAppearsWhenPrepareYourOrder,
  });
  // The line counts may be absent, and each then counts as 0. With 2 substitutes and no `notFound`
  // value, the changes tab receives 2 and 0.
  const lines = details.orderLines;
  // The order-again handler is merged into a copy of the `ordered` DTO, so only the first tab is
  // given it here.
  return (
    <Tabs
      tabs={[
        TabDto.fromOrdered(
          texts.ordered.toUpperCase(),
          <ProductsWidget
            dto={{ ...ordered, onOrderAgain: orderAgain }}
            orderId={details.orderId}
          />,
        ),
        TabDto.fromChanges(
          texts.changes,
          <ProductsWidget dto={changes} orderId={details.orderId} />,
          details.orderStatus,
          lines?.addedAsSubstitute ?? 0,
          lines?.notFound ?? 0,
        ),
      ]}
    />
  );
}
