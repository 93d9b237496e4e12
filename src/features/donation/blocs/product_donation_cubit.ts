import { Cubit } from '@/platform/bloc/cubit';
import type { DonationChange, DonationChangeSender } from '../contract/donation_change_sender';
import { ProductDonationState } from './product_donation_state';

/** The donation destination of one cart line while its change sheet is open. */
export class ProductDonationCubit extends Cubit<ProductDonationState> {
  constructor(
    private readonly repository: DonationChangeSender,
    currentDonationCategoryId: string | undefined,
  ) {
    super(ProductDonationState.of(currentDonationCategoryId));
  }

  /**
   * Sends the choice. A refused or lost change is reported as `donationChangeFailed` and the
   * state goes back to the destination the line had, instead of claiming the new one.
   */
  async onProductDonationChange(change: DonationChange): Promise<void> {
    const before = this.state;
    this.emit(ProductDonationState.donationLoading());
    const result = await this.repository.updateDonationCategoryId(change);
    if (result.isErr()) {
      this.emit(ProductDonationState.donationChangeFailed());
      this.emit(before);
      return;
    }
    this.emit(ProductDonationState.of(change.donationCategoryId));
  }
}
