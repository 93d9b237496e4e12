/*
 * Decides what a donatable cart line shows from the state of the app-wide destinations: the picker
 * once they are loaded, a grey placeholder while they load, and nothing when they are empty or
 * failed. It only finds the line's present destination; the choice and the sending happen in the
 * sheet that the picker opens, which receives the sender from here.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { DonationsPortKey } from '@/features/donation/contract/donations_port';
import { GreyContainer } from '@/shared/widgets/grey_container';
import type { CartProduct } from '@/features/cart/contract';
import type { DonationChangeSender } from '../contract/donation_change_sender';
import { Picker } from './picker';
import styles from './donation_views.module.css';

/** The donation destination control of a donatable cart line, by the app-wide destinations. */
export function ChangeDonationDestinationBottomSheet({
  cartProduct,
  sender,
}: {
  cartProduct: CartProduct;
  /** Where a change goes. */
  sender: DonationChangeSender;
}): ReactNode {
  const state = useBlocState(DonationsPortKey);
  switch (state.type) {
    case 'loadedState': {
      const { donations } = state.donationDto;
      // An id that the list lacks gives undefined, and the picker then reads as not donating.
      const selected = donations.find(
        (donation) => donation.id === cartProduct.addedFromShopInShopCategoryId,
      );
      return (
        <div className={styles.pickerSlot}>
          <Picker
            selectedDonation={selected}
            donations={donations}
            cartProduct={cartProduct}
            sender={sender}
          />
        </div>
      );
    }
    case 'loading':
      return <GreyContainer height={20} margin="4px 0 20px" />;
    case 'empty':
    case 'error':
      return null;
    default: {
      // Fails to compile if a new state type is added without a case above.
      const unknown: never = state;
      return unknown;
    }
  }
}
