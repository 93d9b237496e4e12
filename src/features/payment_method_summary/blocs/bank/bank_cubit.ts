import type { Result } from 'neverthrow';
import type { AppLogger } from '@/features/logging';
import {
  NeopayInitiateResponseModel,
  type EveryPayInitiateRequestModel,
  type EveryPayRepositoryPort,
  type NeopayRepositoryPort,
} from '@/features/payments/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { Failure } from '@/shared/domain/failures/failure';
import type {
  NextPaymentMethodInformationModel,
  NextSubmitCartRepositoryPort,
  SelectPaymentMethodDto,
} from '../../contract';
import { BankState } from './bank_state';

/** The gateway's names of the two bank-link providers' payments. */
const PAYMENT_REFERENCES: Readonly<Record<string, string>> = {
  EVERYPAY: 'EVERYPAY_BANK',
  NEOPAY: 'NEOPAY',
};

export interface BankCubitDeps {
  readonly nextSubmitCartRepository: Pick<NextSubmitCartRepositoryPort, 'post'>;
  readonly neopayRepository: Pick<NeopayRepositoryPort, 'getToken' | 'getProformaToken'>;
  readonly everyPayRepository: Pick<EveryPayRepositoryPort, 'initiateEveryPayPayment'>;
  readonly logger: Pick<AppLogger, 'e' | 'w'>;
  /** The interface language, which EveryPay's page speaks. */
  readonly languageCode: () => Promise<string>;
  /** Where the providers send the shopper back to the shop. */
  readonly sharedReturnUrl: string;
}

/** What one payment starts with at its provider. */
interface Initiation {
  readonly provider: string;
  readonly orderId: string;
  readonly additionId: number | undefined;
  readonly amount: number;
  readonly bic: string;
  readonly kind: 'order' | 'proforma';
}

/**
 * Pays by bank: submits the cart as an order (or takes an order that exists), then asks the
 * chosen bank's provider for the address of its payment page. An order whose id or price the
 * submission does not name, or a payment page the provider does not name, starts nothing.
 */
export class BankCubit extends Cubit<BankState> {
  constructor(private readonly deps: BankCubitDeps) {
    super(BankState.initial());
  }

  /** Submits the cart paid by the chosen bank and starts its payment. */
  async onPay(choice: SelectPaymentMethodDto): Promise<void> {
    this.emit(BankState.loading());
    try {
      const provider = choice.provider ?? '';
      const paymentReference = PAYMENT_REFERENCES[provider];
      if (paymentReference === undefined) {
        this.emit(BankState.error());
        return;
      }
      const method: NextPaymentMethodInformationModel = {
        provider,
        name: choice.paymentName,
        bicCode: choice.paymentIdentifier,
        paymentReference,
      };
      const submitted = await this.deps.nextSubmitCartRepository.post(method);
      if (submitted.isErr()) {
        const code = submitted.error.maybeWhen({ validation: ({ code }) => code }, () => '');
        this.emit(code === '' ? BankState.error() : BankState.warning(code));
        return;
      }
      const { orderId, additionId, price } = submitted.value;
      if (orderId === undefined || orderId === '' || price === undefined) {
        this.deps.logger.w('The bank payment submission named no order or no price');
        this.emit(BankState.error());
        return;
      }
      const bic = choice.paymentIdentifier ?? '';
      await this.initiate({ provider, orderId, additionId, amount: price, bic, kind: 'order' });
    } catch (error) {
      this.fail('Failed to pay with bank', error);
    }
  }

  /** Starts the payment of a pro-forma order that already exists. */
  async onPayProforma(
    bic: string,
    orderId: string,
    provider: string,
    amount: number,
  ): Promise<void> {
    this.emit(BankState.loading());
    try {
      await this.initiate({
        provider,
        orderId,
        additionId: undefined,
        amount,
        bic,
        kind: 'proforma',
      });
    } catch (error) {
      this.fail('Failed to pay proforma with bank', error);
    }
  }

  private async initiate(initiation: Initiation): Promise<void> {
    const bankLinkUrl = await this.paymentPageOf(initiation);
    if (bankLinkUrl === undefined || bankLinkUrl === '') {
      this.emit(BankState.error());
      return;
    }
    this.emit(BankState.success(initiation.orderId, bankLinkUrl));
  }

  /** The provider's payment page; none when it names none or the request failed. */
  private async paymentPageOf(initiation: Initiation): Promise<string | undefined> {
    const { provider, orderId, additionId, amount, bic, kind } = initiation;
    const { sharedReturnUrl: returnUrl } = this.deps;
    if (provider === 'EVERYPAY') {
      const request: EveryPayInitiateRequestModel = {
        orderId,
        additionId,
        returnUrl,
        amount,
        currency: 'EUR',
        type: kind === 'order' ? 'BANK' : 'PROFORMA',
        method: bic,
        locale: await this.deps.languageCode(),
      };
      const answer = await this.deps.everyPayRepository.initiateEveryPayPayment(request);
      return answer.isOk() ? answer.value.paymentUrl : undefined;
    }
    if (provider === 'NEOPAY') {
      const request = { orderId, additionId, returnUrl, amount, currency: 'EUR', bank: bic };
      const answer: Result<string, Failure> =
        kind === 'order'
          ? await this.deps.neopayRepository.getToken(request)
          : await this.deps.neopayRepository.getProformaToken(request);
      return answer.isOk() ? NeopayInitiateResponseModel.pageAddress(answer.value) : undefined;
    }
    return undefined;
  }

  private fail(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    this.emit(BankState.error());
  }
}
