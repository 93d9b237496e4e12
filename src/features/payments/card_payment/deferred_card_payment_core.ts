import type { CreditCard } from '@/platform/card_provider/credit_card';
import type {
  AdyenCartSubmitDetailsDTO,
  AdyenPaymentMethod,
  AdyenRedirectResultModel,
  CardPaymentCore,
  CardPaymentCoreFactory,
  CardPaymentCoreOptions,
  CardPaymentOutcome,
  SettledOrder,
} from '../contract';

const IGNORED: CardPaymentOutcome = { type: 'ignored' };

/**
 * A holder's card payment core whose code is fetched at its first payment, so that no page that
 * does not pay carries it. Every payment goes through a call that waits for the code, so before
 * it has come no payment runs: nothing waits for a reply of the provider, and there is no id.
 * A failed fetch fails that call; the next one fetches again.
 */
export class DeferredCardPaymentCore implements CardPaymentCore {
  private made: CardPaymentCore | undefined;

  constructor(
    private readonly cores: () => Promise<CardPaymentCoreFactory>,
    private readonly options: CardPaymentCoreOptions,
  ) {}

  get paymentId(): string | undefined {
    return this.made?.paymentId;
  }

  async settle(order: AdyenCartSubmitDetailsDTO | undefined): Promise<SettledOrder> {
    return (await this.core()).settle(order);
  }

  async newCardMethod(card: CreditCard, holderName: string): Promise<AdyenPaymentMethod> {
    return (await this.core()).newCardMethod(card, holderName);
  }

  async storedCardMethod(cardId: string, securityCode: string): Promise<AdyenPaymentMethod> {
    return (await this.core()).storedCardMethod(cardId, securityCode);
  }

  async pay(
    order: AdyenCartSubmitDetailsDTO,
    method: AdyenPaymentMethod,
    options: { readonly storePaymentMethod: boolean; readonly keptForRetry: boolean },
  ): Promise<CardPaymentOutcome> {
    return (await this.core()).pay(order, method, options);
  }

  async payWithWallet(
    order: AdyenCartSubmitDetailsDTO,
    wallet: 'googlePay' | 'applePay',
    merchantId: string,
  ): Promise<CardPaymentOutcome> {
    return (await this.core()).payWithWallet(order, wallet, merchantId);
  }

  async submitAdditionalDetails(details: string): Promise<CardPaymentOutcome> {
    return (await this.core()).submitAdditionalDetails(details);
  }

  async handleRedirectResult(result: {
    readonly uri?: string;
    readonly redirectResultModel?: AdyenRedirectResultModel;
  }): Promise<CardPaymentOutcome> {
    return (await this.core()).handleRedirectResult(result);
  }

  threeDSCanceled(): CardPaymentOutcome {
    return this.made?.threeDSCanceled() ?? IGNORED;
  }

  threeDSAbandoned(): CardPaymentOutcome {
    return this.made?.threeDSAbandoned() ?? IGNORED;
  }

  end(): void {
    this.made?.end();
  }

  private async core(): Promise<CardPaymentCore> {
    const cores = await this.cores();
    this.made ??= cores.create(this.options);
    return this.made;
  }
}
