/*
 * Turns an order's details into what its product tabs show: messages, product cards and the
 * invoice offer. Both builders start from `EMPTY` and replace just the parts their tab needs, so
 * absent lists come out empty rather than undefined. Status decisions compare numeric codes, so
 * they rely on the codes growing as the order progresses.
 */
import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import { Assets } from '@/generated/assets_gen';
import type { ProductCardDto } from '@/features/product_card_ot/contract';
import type { OrderDetailsModel, Product } from '../contract/order_details_model';
import { OrderStatusMessageType, type OrderMessageModel } from './order_message_model';

/** What one tab of the order's products shows. */
export interface ProductsDto {
  readonly messages: readonly OrderMessageModel[];
  readonly orderedProducts: readonly ProductCardDto[];
  readonly notFoundProducts: readonly ProductCardDto[];
  readonly substituteProducts: readonly ProductCardDto[];
  readonly giftProducts: readonly ProductCardDto[];
  /** Present: the order-again button is shown. */
  readonly onOrderAgain?: (() => void) | undefined;
  readonly onDownloadDeliveryInvoice?: (() => void) | undefined;
  readonly onDownloadError?: (() => void) | undefined;
  /** The delivery invoice may be offered. */
  readonly showDeliveryInvoice: boolean;
}

const BEING_ASSEMBLED = OrderStatusExtension.toInt(OrderStatus.BEING_ASSEMBLED);
const BEING_DELIVERED = OrderStatusExtension.toInt(OrderStatus.BEING_DELIVERED);

/** A number as its shortest decimal with at least one digit after the point: 4 gives "4.0". */
export function decimalText(value: number): string {
  // Nothing is rounded: 2.25 stays "2.25", and a sum with a floating-point tail would show all its
  // digits.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * An absent status stays undefined so that each caller picks its own fallback: no message at all,
 * or code 0 for the invoice.
 */
function statusCode(details: OrderDetailsModel): number | undefined {
  return details.orderStatus === undefined
    ? undefined
    : OrderStatusExtension.toInt(details.orderStatus);
}

/**
 * `extra` is spread last, so a tab can add to or override any field. The price uses a decimal
 * comma, 3.5 giving "3,5", and a line without a total gets no price rather than a zero.
 */
function lineCard(product: Product, extra: Partial<ProductCardDto>): ProductCardDto {
  return {
    id: product.matnr,
    quantity: product.quantity,
    imageUrl: product.imageUrl,
    title: product.title,
    price:
      product.totalPrice === undefined
        ? undefined
        : decimalText(product.totalPrice).replace('.', ','),
    unitPriceText: product.unitPriceText,
    showDivider: true,
    ...extra,
  };
}

/**
 * A gift has an icon in place of its picture and no price; its quantity takes the unit price's
 * place, 2 giving "X 2.0".
 */
function giftCard(product: Product): ProductCardDto {
  return {
    id: product.matnr,
    quantity: product.quantity,
    icon: Assets.icons.icGift,
    title: product.title,
    unitPriceText: product.quantity === undefined ? 'X ' : `X ${decimalText(product.quantity)}`,
    showDivider: true,
  };
}

/**
 * Spread first in both builders, so later fields win. Its arrays are shared by the results that
 * keep them and must not be changed in place.
 */
const EMPTY = {
  messages: [],
  orderedProducts: [],
  notFoundProducts: [],
  substituteProducts: [],
  giftProducts: [],
  showDeliveryInvoice: false,
} as const;

/**
 * The three texts feed `formatMessagesList`; the two callbacks are handed on to the result without
 * being called here.
 */
export interface DeliveredTabInput {
  readonly successText: string;
  readonly onDownloadDeliveryInvoice: () => void;
  readonly onDownloadError: () => void;
  readonly notReadyText: string;
  readonly waitingText: string;
}

/**
 * Neither builder sets `onOrderAgain`, so the order-again button depends on a caller adding it.
 */
export const ProductsDto = {
  /** The ordered lines, and nothing else. */
  fromOrderDetailsToOrdered(details: OrderDetailsModel): ProductsDto {
    return {
      ...EMPTY,
      orderedProducts: (details.products?.ordered ?? []).map((product) =>
        lineCard(product, { showFavorite: true }),
      ),
    };
  },

  /** What changed when the order was collected: its message, the three lists, the invoice. */
  fromOrderDetailsToDelivered(details: OrderDetailsModel, input: DeliveredTabInput): ProductsDto {
    const products = details.products;
    return {
      ...EMPTY,
      messages: ProductsDto.formatMessagesList(details, input),
      notFoundProducts: (products?.notFound ?? []).map((product) =>
        lineCard(product, { crossedOut: true }),
      ),
      substituteProducts: (products?.substitutes ?? []).map((product) =>
        lineCard(product, { replacedTitle: product.choseInstead }),
      ),
      giftProducts: (products?.gifts ?? []).map(giftCard),
      onDownloadDeliveryInvoice: input.onDownloadDeliveryInvoice,
      onDownloadError: input.onDownloadError,
      showDeliveryInvoice: (statusCode(details) ?? 0) >= BEING_DELIVERED,
    };
  },

  /** At most one message: waiting, all collected, or the changes not ready yet. */
  formatMessagesList(
    details: OrderDetailsModel,
    texts: Pick<DeliveredTabInput, 'successText' | 'notReadyText' | 'waitingText'>,
  ): OrderMessageModel[] {
    const code = statusCode(details);
    // This must come before the comparison below: without a status there is no stage to report.
    if (code === undefined) return [];
    // The bound is inclusive: an order still being assembled is waiting, whatever its counts say.
    if (code <= BEING_ASSEMBLED) {
      return [{ message: texts.waitingText, type: OrderStatusMessageType.INFO }];
    }
    const lines = details.orderLines;
    // Absent counts are taken as 0, so a collected order without `orderLines` reports success.
    if ((lines?.notFound ?? 0) + (lines?.addedAsSubstitute ?? 0) === 0) {
      return [{ message: texts.successText, type: OrderStatusMessageType.SUCCESS }];
    }
    const products = details.products;
    // The counts can be ahead of the lists: one product counted as not found with both lists empty
    // gives the not-ready text. Gifts play no part in this.
    if ((products?.notFound?.length ?? 0) + (products?.substitutes?.length ?? 0) === 0) {
      return [{ message: texts.notReadyText, type: OrderStatusMessageType.INFO }];
    }
    // The listed changes speak for themselves, so no message goes above them.
    return [];
  },
};
