import type { AppLogger } from '@/features/logging';
import type {
  InvoicePaymentRepositoryPort,
  Payments,
  SubmittedCartModel,
} from '@/features/payments/contract';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { CartSubmitState } from './cart_submit_state';

/** What the two bank-link providers' link requests answer when the provider refused. */
const REFUSED_LINK = 'failure';

/** What finding the bank page of an unpaid order needs. */
export interface UnpaidOrderBankPageDeps {
  readonly logger: Pick<AppLogger, 'w'>;
  readonly invoicePaymentRepository: InvoicePaymentRepositoryPort;
  readonly unleash: Pick<UnleashRepositoryInterface, 'getBankProviderVariant'>;
  /** The Estonian build, whose bank links of unpaid orders come from Maksekeskus. */
  readonly isEstonianBuild: boolean;
  /**
   * Whether the shop's bank form can be posted: its action, read without running the form, is
   * an https address on a known bank's host.
   */
  readonly isPostableBankForm: (form: string) => boolean;
}

/**
 * The bank page on which the unpaid order `order` is paid at the chosen bank, from the provider
 * the bank-provider toggle names, else from the shop: the Estonian provider's page, or the
 * shop's bank form. A refusal, an empty page or a form that posts to no bank is `failed`; a
 * bank entry without a numeric id throws, as the shop could not tell the bank.
 */
export async function unpaidOrderBankPageState(
  deps: UnpaidOrderBankPageDeps,
  orderId: string,
  payment: Payments,
  order: SubmittedCartModel,
): Promise<CartSubmitState> {
  const invoices = deps.invoicePaymentRepository;
  const bankId = payment.id ?? '';
  switch (deps.unleash.getBankProviderVariant()) {
    case 'KEVIN':
      return pageState(await invoices.getPayOrderInKevinUrl(bankId, order), orderId);
    case 'NEOPAY':
      return pageState(await invoices.getPayOrderInNeopayUrl(bankId, order), orderId);
    default:
      break;
  }
  const withSource: SubmittedCartModel = { ...order, paymentSourceId: paymentSourceIdOf(bankId) };
  if (deps.isEstonianBuild) {
    const { bankOrderId, orderCheckOutPrice } = withSource;
    // A payment without its amount would ask the bank for some other sum.
    if (orderCheckOutPrice === undefined) return CartSubmitState.failed();
    const url = await invoices.getPayOrderInMaksekeskusUrl(
      payment.title ?? '',
      bankOrderId,
      orderCheckOutPrice,
    );
    return pageState(url, orderId);
  }
  const form = (await invoices.getBankLinkPaymentQuery(withSource)) ?? '';
  if (form === '') return CartSubmitState.failed();
  if (!deps.isPostableBankForm(form)) {
    deps.logger.w('The bank form of the unpaid order posts to no bank');
    return CartSubmitState.failed();
  }
  return CartSubmitState.javascriptQueryReturned(form, orderId);
}

/** A whole number in the text; anything else is no payment source id. */
function paymentSourceIdOf(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error('The bank entry has no numeric payment id');
  return Number(text);
}

/** The provider's page, unless it named none or refused. */
function pageState(url: string, orderId: string): CartSubmitState {
  return url !== '' && url !== REFUSED_LINK
    ? CartSubmitState.bankLinkUrlReturned(url, orderId)
    : CartSubmitState.failed();
}
