import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import type { CartProduct } from '@/features/cart/contract';
import type { DonationsModel } from '../contract/donation_model';
import type { DonationChangeSender } from '../contract/donation_change_sender';
import { DonationDestinationSheet } from './donation_destination_sheet';
import styles from './donation_views.module.css';

export const DONATION_MODAL = 'DonationModal';

interface PickerProps {
  selectedDonation: DonationsModel | undefined;
  donations: readonly DonationsModel[];
  cartProduct: CartProduct;
  sender: DonationChangeSender;
}

/** Opens the destination sheet; true after a confirmed change, nothing when closed otherwise. */
export function showDonationSheet(
  context: ViewContext,
  { donations, cartProduct, sender }: Omit<PickerProps, 'selectedDonation'>,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>({
    context,
    topRadius: 10,
    useSafeArea: true,
    routeSettings: { name: DONATION_MODAL },
    builder: () => (
      <DonationDestinationSheet donations={donations} cartProduct={cartProduct} sender={sender} />
    ),
  });
}

/** "Paaukoti: <destination>" with an arrow; a tap opens the destination sheet. */
export function Picker({
  selectedDonation,
  donations,
  cartProduct,
  sender,
}: PickerProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  return (
    <button
      type="button"
      className={styles.picker}
      data-testid={`donationPicker-${cartProduct.id ?? ''}`}
      onClick={() => {
        void showDonationSheet(context, { donations, cartProduct, sender });
      }}
    >
      {/* One run of text, so that the space after the colon stays and the arrow stays beside
          the text however it wraps. */}
      <span className={styles.pickerText}>
        <span className={styles.pickerLabel}>{`${texts.DONATE}: `}</span>
        {selectedDonation?.name ?? texts.doNotDonate}
      </span>
      <AppIcon icon={chevronDown} aria-hidden="true" className={styles.pickerArrow} />
    </button>
  );
}
