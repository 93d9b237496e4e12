import { Cubit } from '@/platform/bloc/cubit';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import {
  InvoiceCardState,
  type InvoiceCardPort,
  type NextCompanyDetailsModel,
  type NextCompanyDetailsRepositoryPort,
} from '../../contract';
import { namesCompany } from './company_details_presence';

/** The stored customer type: a private person or a company. */
const CustomerType = { person: '1', company: '2' } as const;

export interface InvoiceCardCubitDependencies {
  readonly nextCompanyDetailsRepository: Pick<NextCompanyDetailsRepositoryPort, 'get'>;
  readonly secureStorage: Pick<SecureStorageInterface, 'write'>;
}

/**
 * The card for buying as a company: the saved company details, whether the shopper ticked the
 * card, and the customer type kept for the checkout. Every load starts as a private person.
 */
export class InvoiceCardCubit extends Cubit<InvoiceCardState> implements InvoiceCardPort {
  constructor(private readonly deps: InvoiceCardCubitDependencies) {
    super(InvoiceCardState.initial());
  }

  async load({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (this.state.type === 'loaded' && !reload) return;
    this.storeCustomerType(CustomerType.person);
    const answer = await this.deps.nextCompanyDetailsRepository.get();
    const saved = answer.isOk() && namesCompany(answer.value) ? answer.value : undefined;
    this.emit(
      InvoiceCardState.loaded({
        isSelected: false,
        companyDetails: saved,
        isValid: saved !== undefined,
      }),
    );
  }

  onChanged(isSelected: boolean): void {
    const { state } = this;
    if (state.type !== 'loaded') return;
    this.storeCustomerType(isSelected ? CustomerType.company : CustomerType.person);
    this.emit(this.loaded(isSelected, state.companyDetails));
  }

  onReset(): void {
    this.storeCustomerType(CustomerType.person);
    this.emit(InvoiceCardState.loaded({ isSelected: false, isValid: true }));
  }

  private loaded(isSelected: boolean, companyDetails?: NextCompanyDetailsModel): InvoiceCardState {
    return InvoiceCardState.loaded({
      isSelected,
      companyDetails,
      isValid: companyDetails !== undefined,
    });
  }

  /** Not awaited: a failed write leaves the previous type, which the checkout reads as before. */
  private storeCustomerType(type: string): void {
    this.deps.secureStorage
      .write(SecureStorageKeys.lastSelectedCustomerType, type)
      .catch(() => undefined);
  }
}
