import type { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import { recordText } from '@/core/utils/text_form';
import type {
  CartSubmitResponseDto,
  LastUsedPaymentMethodDTO,
  StoredPaymentMethods,
} from '@/features/payments/contract';

/**
 * Where a pay button of the older checkout stands with its submission. Every state but `empty`
 * and `loading` is a signal for the button's listener; a new event starts from any of them.
 */
export type CartSubmitState =
  /** Nothing asked yet. */
  | { readonly type: 'empty' }
  /** The order addition is paid with the ordinary pay button. */
  | { readonly type: 'ready' }
  /** A request runs; the button shows its progress and takes no tap. */
  | { readonly type: 'loading' }
  /** The order is placed and needs no bank step. */
  | { readonly type: 'success'; readonly cartSubmitResponse: CartSubmitResponseDto }
  /** The request was refused, with the shop's error body when it sent one. */
  | { readonly type: 'failed'; readonly apiErrorModel?: EshopExceptionsModel | undefined }
  /** The slot reservation has run out: the shopper reserves again. */
  | { readonly type: 'repeatReservation' }
  /** The order is placed and is paid on the bank page its response names. */
  | { readonly type: 'redirectToBank'; readonly cartSubmitResponse: CartSubmitResponseDto }
  /** The bank page on which the unpaid order is paid. */
  | { readonly type: 'bankLinkUrlReturned'; readonly urlToHandle: string; readonly orderId: string }
  /** The shop's bank form (HTML, read and never run) for the unpaid order. */
  | {
      readonly type: 'javascriptQueryReturned';
      readonly urlToHandle: string;
      readonly orderId: string;
    }
  /** Something unexpected ended the request. */
  | { readonly type: 'error' }
  /** The order addition is paid on delivery: the shopper only confirms. */
  | { readonly type: 'confirmationTapRequired' }
  /** The order addition is paid by card: a stored one, the one paid with before, or a new one. */
  | {
      readonly type: 'paymentCardActionRequired';
      readonly registeredCards: readonly StoredPaymentMethods[];
      readonly previousPaidCard?: StoredPaymentMethods | undefined;
      readonly cardHolder: string;
    }
  /** The order addition is paid through the bank the method names. */
  | { readonly type: 'payWithBank'; readonly lastUsedPaymentMethodDTO: LastUsedPaymentMethodDTO }
  /** The order addition is paid with Google Pay, its sheet set up with this merchant token. */
  | { readonly type: 'proceedWithGooglePay'; readonly gatewayMerchantId: string }
  /** The order addition is paid with Apple Pay. */
  | { readonly type: 'proceedWithApplePay' };

export const CartSubmitState = {
  empty: (): CartSubmitState => ({ type: 'empty' }),
  ready: (): CartSubmitState => ({ type: 'ready' }),
  loading: (): CartSubmitState => ({ type: 'loading' }),
  success: (cartSubmitResponse: CartSubmitResponseDto): CartSubmitState => ({
    type: 'success',
    cartSubmitResponse,
  }),
  failed: (apiErrorModel?: EshopExceptionsModel): CartSubmitState => ({
    type: 'failed',
    apiErrorModel,
  }),
  repeatReservation: (): CartSubmitState => ({ type: 'repeatReservation' }),
  redirectToBank: (cartSubmitResponse: CartSubmitResponseDto): CartSubmitState => ({
    type: 'redirectToBank',
    cartSubmitResponse,
  }),
  bankLinkUrlReturned: (urlToHandle: string, orderId: string): CartSubmitState => ({
    type: 'bankLinkUrlReturned',
    urlToHandle,
    orderId,
  }),
  javascriptQueryReturned: (urlToHandle: string, orderId: string): CartSubmitState => ({
    type: 'javascriptQueryReturned',
    urlToHandle,
    orderId,
  }),
  error: (): CartSubmitState => ({ type: 'error' }),
  confirmationTapRequired: (): CartSubmitState => ({ type: 'confirmationTapRequired' }),
  paymentCardActionRequired: (
    registeredCards: readonly StoredPaymentMethods[],
    previousPaidCard: StoredPaymentMethods | undefined,
    cardHolder: string,
  ): CartSubmitState => ({
    type: 'paymentCardActionRequired',
    registeredCards: Object.freeze([...registeredCards]),
    previousPaidCard,
    cardHolder,
  }),
  payWithBank: (lastUsedPaymentMethodDTO: LastUsedPaymentMethodDTO): CartSubmitState => ({
    type: 'payWithBank',
    lastUsedPaymentMethodDTO,
  }),
  proceedWithGooglePay: (gatewayMerchantId: string): CartSubmitState => ({
    type: 'proceedWithGooglePay',
    gatewayMerchantId,
  }),
  proceedWithApplePay: (): CartSubmitState => ({ type: 'proceedWithApplePay' }),
  /** "CartSubmitState.repeatReservation()", each field named with its value. */
  toText: ({ type, ...fields }: CartSubmitState): string =>
    recordText(`CartSubmitState.${type}`, fields),
};
