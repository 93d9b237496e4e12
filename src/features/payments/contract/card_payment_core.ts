import type { Result } from 'neverthrow';
import type { CreditCard } from '@/platform/card_provider/credit_card';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AdyenCartSubmitDetailsDTO } from './adyen_cart_submit_details_dto';
import type { AdyenPaymentMethod } from './adyen_initiate_payment_model';
import type { AdyenRedirectResultModel } from './handle_shopper_redirect_request_model';
import type { PaymentOperationDto } from './payment_operation_dto';

/**
 * How a card or wallet payment ended, or where it stands, in the words both checkouts' holders
 * turn into their states.
 */
export type CardPaymentOutcome =
  /** Paid, and the shop told. */
  | {
      readonly type: 'paid';
      readonly order: AdyenCartSubmitDetailsDTO;
      readonly paymentOperation: PaymentOperationDto;
    }
  /** The shop has the order's payment as pending: shown so, and asked again before paying. */
  | {
      readonly type: 'pending';
      readonly order: AdyenCartSubmitDetailsDTO;
      readonly paymentOperation: PaymentOperationDto;
    }
  /** The provider refused, with its refusal code where it gave one. */
  | { readonly type: 'refused'; readonly reasonCode?: string }
  /**
   * No answer decided the payment: the gateway refused the request, or the answer was lost,
   * unreadable or pending, and then the shop is asked before the order is paid again.
   */
  | { readonly type: 'unanswered' }
  /** The provider's step (3-D Secure, a redirect) runs: its reply goes on with the payment. */
  | { readonly type: 'stepRunning' }
  /** The shopper closed the wallet's sheet, or it gave nothing to pay with. */
  | { readonly type: 'walletClosed' }
  /**
   * An unexpected failure; where the payment may have gone through all the same, the shop is
   * asked before the order is paid again.
   */
  | { readonly type: 'error' }
  /** The reply or link was for no step that waits: the payment goes on as it was. */
  | { readonly type: 'ignored' }
  /** The shop could not tell what became of the order's open payment: its page asks again. */
  | { readonly type: 'unsettled'; readonly orderId: string };

/** Whether an order may be paid now, or how its earlier payment ended. */
export type SettledOrder =
  | { readonly type: 'payable' }
  | Extract<CardPaymentOutcome, { readonly type: 'paid' | 'pending' | 'unsettled' }>;

/** What a holder of one checkout gives its card payment core. */
export interface CardPaymentCoreOptions {
  /** The shop that serves the delivery; the empty text when unknown. */
  readonly shopCode: string;
  /** The shop's status code of the order (10 unpaid, 15 pending, 20 and above paid). */
  readonly orderStatus: (order: AdyenCartSubmitDetailsDTO) => Promise<Result<number, Failure>>;
  /** Tells the shop that the order was paid; never throws: the money has been taken. */
  readonly finalize: (order: AdyenCartSubmitDetailsDTO) => Promise<void>;
}

/**
 * One card or wallet payment of a submitted order through the card provider, as both checkouts
 * pay: the request, the wallets' tokens, the provider's answers and steps, the rule for an open
 * outcome and the finalisation. A holder adds what its checkout does around it (the order's
 * submission, its checks) and turns the outcomes into its states.
 */
export interface CardPaymentCore {
  /** The gateway's id of the payment under way or last made; the empty text when it named none. */
  readonly paymentId: string | undefined;
  /**
   * Whether `order` (or the order last paid here, when none is held) may be paid: at once,
   * unless an earlier payment's outcome was left open, which the shop is asked about first.
   */
  settle(order: AdyenCartSubmitDetailsDTO | undefined): Promise<SettledOrder>;
  /** A typed card, encrypted; throws when it cannot be. */
  newCardMethod(card: CreditCard, holderName: string): Promise<AdyenPaymentMethod>;
  /** A stored card with its security code, encrypted; throws when it cannot be. */
  storedCardMethod(cardId: string, securityCode: string): Promise<AdyenPaymentMethod>;
  /**
   * Pays `order` with `method`. `keptForRetry`: a failed 3-D Secure step pays the same request
   * again (a few times in the core's life).
   */
  pay(
    order: AdyenCartSubmitDetailsDTO,
    method: AdyenPaymentMethod,
    options: { readonly storePaymentMethod: boolean; readonly keptForRetry: boolean },
  ): Promise<CardPaymentOutcome>;
  /** Pays `order` with the token of the wallet's sheet; the sheet's other errors are thrown. */
  payWithWallet(
    order: AdyenCartSubmitDetailsDTO,
    wallet: 'googlePay' | 'applePay',
    merchantId: string,
  ): Promise<CardPaymentOutcome>;
  /** The SDK's details of a finished 3-D Secure step, as its JSON text. */
  submitAdditionalDetails(details: string): Promise<CardPaymentOutcome>;
  /** A redirect's result, from the SDK or a return link of the provider's scheme. */
  handleRedirectResult(result: {
    readonly uri?: string;
    readonly redirectResultModel?: AdyenRedirectResultModel;
  }): Promise<CardPaymentOutcome>;
  /** The shopper cancelled the provider's step. */
  threeDSCanceled(): CardPaymentOutcome;
  /** The shopper came back and the provider's step had still not answered. */
  threeDSAbandoned(): CardPaymentOutcome;
  /** The holder closes: no step of its payment waits any more. */
  end(): void;
}

/** Makes the card payment core of one holder, over the registered payment services. */
export interface CardPaymentCoreFactory {
  create(options: CardPaymentCoreOptions): CardPaymentCore;
}

export const CardPaymentCoreFactoryToken = new InjectionToken<CardPaymentCoreFactory>(
  'CardPaymentCoreFactory',
);
