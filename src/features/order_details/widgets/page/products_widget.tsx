/*
 * Renders one tab of an order: status messages first, then up to four card lists, then the actions
 * the tab offers. Everything shown comes from the dto, while invoice permissions come from the
 * services context, so the widget must sit under that provider. Ordering again goes through the
 * dto's callback, yet its progress is read from the order details bloc, so the button shows a
 * running request whoever started it. Optional callbacks double as switches: an action without its
 * callback is not drawn.
 */
import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductCardDto } from '@/features/product_card_ot/contract';
import { ProductCardWidget } from '@/features/product_card_ot';
import { useBloc } from '@/platform/bloc';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { untilSettled } from '@/shared/widgets/button/until_settled';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { OrderDetailsBloc } from '../../bloc/order_details_bloc';
import type { OrderDetailsState } from '../../contract/order_details_state';
import { InvoiceDownloadButton } from '../../invoice/invoice_download_button';
import { OrderStatusMessageType, type OrderMessageModel } from '../../models/order_message_model';
import type { ProductsDto } from '../../models/products_dto';
import { HeaderWidget } from './header_widget';
import { useOrderDetailsServices } from './order_details_services_context';
import styles from './products_widget.module.css';

export interface ProductsWidgetProps {
  dto: ProductsDto;
  /**
   * May be undefined; it is handed to the cards as it is, with no fallback.
   */
  orderId: string | undefined;
}

function Message({ model }: { model: OrderMessageModel }): ReactNode {
  const texts = useAppLocalizations();
  // An empty message is checked before the type, so even an INFO model without text shows the
  // generic warning and not a blank box.
  if (model.message === '') return VelmoraMessage.warning(texts.genericErrorMessage);
  // Anything other than INFO takes the success look, so a type added to the enum lands there until
  // it gets its own branch.
  return model.type === OrderStatusMessageType.INFO
    ? VelmoraMessage.info(model.message)
    : VelmoraMessage.success(model.message);
}

function Cards({
  cards,
  orderId,
}: {
  cards: readonly ProductCardDto[];
  orderId: string | undefined;
}) {
  // The position in the key keeps cards apart when ids repeat or are missing: two cards without an
  // id get "-0" and "-1". It also ties a card to its place, so one with id 7 that moves from first
  // to second changes from "7-0" to "7-1" and is mounted anew. Positions start from 0 again in
  // each list.
  return cards.map((card, index) => (
    <ProductCardWidget
      key={`${card.id ?? ''}-${index}`}
      productCardDto={card}
      index={index}
      orderId={orderId}
    />
  ));
}

/**
 * States other than loaded count as not submitting. The loading look and the wait of the press
 * share this predicate, so they agree on when a request runs.
 */
const isSubmitting = (state: OrderDetailsState): boolean =>
  state.type === 'loaded' && state.isSubmitting;

/**
 * Shows its loading look, and takes no tap, while an order-again request runs. The press waits
 * for the copy to end: the button ends its own loading look when its press returns, which would
 * otherwise come right after the holder has started it.
 */
function OrderAgainButton({ onOrderAgain }: { onOrderAgain: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(OrderDetailsBloc);
  // Kept across renders, so the button goes on with the same stream; a new one is made only when
  // the bloc itself changes.
  const submitting = useMemo(() => loadingStreamOf(bloc, isSubmitting), [bloc]);
  return (
    <>
      <AppButton
        testId="orderAgainButton"
        style={AppButtonThemeExtension.style.redFilled.large}
        text={texts.orderAgain}
        isLoadingStream={submitting}
        onPressed={() => {
          onOrderAgain();
          // onOrderAgain returns nothing to await, so the bloc's state is what tells the press
          // that the request has ended.
          return untilSettled(bloc, isSubmitting);
        }}
        skipLoadingOnPress
      />
      <p className={styles.description}>{texts.orderAgainDescription}</p>
    </>
  );
}

/** One tab's content: its message, the product lists with their headings, and its actions. */
export function ProductsWidget({ dto, orderId }: ProductsWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const { permissions } = useOrderDetailsServices();
  // Undefined means the action is not offered. The delivery invoice needs both of its callbacks
  // and showDeliveryInvoice; having only the download callback, for instance, draws no button.
  const { onOrderAgain, onDownloadDeliveryInvoice, onDownloadError } = dto;
  // The ordered products have no heading and are rendered even when empty, whereas the other three
  // lists appear with their counted heading only when they hold a card.
  return (
    <div className={styles.products}>
      {dto.messages.length > 0 && (
        <div className={styles.messages}>
          {dto.messages.map((message, index) => (
            <Message key={index} model={message} />
          ))}
        </div>
      )}
      <Cards cards={dto.orderedProducts} orderId={orderId} />
      {dto.notFoundProducts.length > 0 && (
        <>
          <HeaderWidget text={texts.removedFromOrders(dto.notFoundProducts.length)} />
          <Cards cards={dto.notFoundProducts} orderId={orderId} />
        </>
      )}
      {dto.substituteProducts.length > 0 && (
        <>
          <HeaderWidget text={texts.replacedBySimilarOnes(dto.substituteProducts.length)} />
          <Cards cards={dto.substituteProducts} orderId={orderId} />
        </>
      )}
      {dto.giftProducts.length > 0 && (
        <>
          <HeaderWidget text={texts.giftsCount(dto.giftProducts.length)} />
          <Cards cards={dto.giftProducts} orderId={orderId} />
        </>
      )}
      {onOrderAgain !== undefined && (
        <div className={styles.actions}>
          <OrderAgainButton onOrderAgain={onOrderAgain} />
        </div>
      )}
      {onDownloadDeliveryInvoice !== undefined &&
        onDownloadError !== undefined &&
        dto.showDeliveryInvoice && (
          <div className={styles.actions}>
            <InvoiceDownloadButton
              document="delivery"
              testId="deliveryInvoiceButton"
              text={texts.downloadDeliveryInvoice}
              style={AppButtonThemeExtension.style.greenOutlined.medium}
              permissions={permissions}
              onPressed={onDownloadDeliveryInvoice}
              onError={onDownloadError}
            />
          </div>
        )}
    </div>
  );
}
