import { Cubit } from '@/platform/bloc/cubit';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { AddressNameUtil } from '../utils/address_name_util';

/** The editor's first card: the city and street card, or the summary of an address to complete. */
export type EditAddressCardState =
  { readonly type: 'empty' } | { readonly type: 'toSpecify'; readonly address: AddressNextModel };

/** Which first card the editor shows; "Edit" on the summary brings the city and street back. */
export class EditAddressCardCubit extends Cubit<EditAddressCardState> {
  constructor(private readonly addressNameUtil: AddressNameUtil) {
    super({ type: 'empty' });
  }

  /** Inside the first-purchase guide an address is shown as a summary to complete. */
  initialize(specify: boolean, address: AddressNextModel | undefined): void {
    if (!specify || address === undefined) return;
    const addressName = this.addressNameUtil.parseAddressName(address.addressName);
    this.emit({ type: 'toSpecify', address: { ...address, addressName } });
  }

  onClickEdit(): void {
    this.emit({ type: 'empty' });
  }
}
