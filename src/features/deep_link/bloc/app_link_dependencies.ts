import type { Result } from 'neverthrow';
import type { Failure } from '../../../shared/domain/failures/failure';

/** What a product link needs of the product record: the product's id. */
export interface LinkedProduct {
  readonly id?: string | undefined;
}

/** A product record that names its product. */
export type IdentifiedProduct = LinkedProduct & { readonly id: string };

export function hasProductId(product: LinkedProduct): product is IdentifiedProduct {
  return product.id !== undefined;
}

/** What the links need of the product repository. */
export interface ProductsRepository {
  /** The product whose web page is at `url`; one without an id when the shop knows none. */
  getItemInfoByUrl(url: string): Promise<Result<LinkedProduct, Failure>>;
}

/** One information page, known by its address. */
export interface InfoPageModel {
  readonly url?: string | undefined;
}

/** One section of information pages. */
export interface InfoSectionModel {
  readonly infoPages?: readonly InfoPageModel[] | undefined;
}

/** What the links need of the information pages. */
export interface GetInformationPagesRepository {
  get(): Promise<Result<readonly InfoSectionModel[], Failure>>;
}

/**
 * Whether a card payment is waiting for the shopper to come back from the card provider. Only
 * then is a return link of the provider's scheme taken, and only as a cue: the waiting payment
 * asks the server for the payment's status and never trusts what the link says.
 */
export interface PendingPayment {
  isPaymentPending(): boolean;
}
