/*
 * Shows the destinations as radio rows and sends the chosen one for a single cart line. The choice
 * lives in the sheet's own state and leaves it only through the confirm button, so cancelling
 * sends nothing. Confirming calls a cubit made for this sheet; when its answer arrives, the
 * button's listener reports a refusal, asks the cart to reload and closes the sheet. An unchanged
 * choice is sent like any other.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { SheetTitleBand } from '@/shared/widgets/sheet_title_band';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { ShopperCartPortKey, type CartProduct } from '@/features/cart/contract';
import { ProductDonationCubit } from '../blocs/product_donation_cubit';
import type { DonationsModel } from '../contract/donation_model';
import type { DonationChangeSender } from '../contract/donation_change_sender';
import styles from './donation_views.module.css';

/**
 * Built once when the module loads and shared by every render of the button.
 */
const WHITE_LABEL = new AppThemeData().theme.textTheme.labelLarge.copyWith({
  color: PlainColors.white.css,
});

interface SheetProps {
  donations: readonly DonationsModel[];
  cartProduct: CartProduct;
  sender: DonationChangeSender;
}

/** The choice of a destination for one cart line, sent on confirmation. */
export function DonationDestinationSheet({
  donations,
  cartProduct,
  sender,
}: SheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Every opening starts from the line's own destination.
  const [selected, setSelected] = useState(cartProduct.addedFromShopInShopCategoryId);
  // The row without an id means no donation. Radios compare text, so an undefined id becomes '' in
  // both value and groupValue and the two still match, while the state keeps undefined for
  // sending. A line whose destination is not in the list, such as 'sis-gone', matches no row, so
  // nothing is checked until the user picks one.
  const choices: { id: string | undefined; label: string }[] = [
    { id: undefined, label: texts.doNotDonate },
    ...donations.map((donation) => ({
      id: donation.id,
      label: donation.name ?? texts.doNotDonate,
    })),
  ];
  return (
    <div className={styles.sheet} data-testid="donationSheet">
      <SheetTitleBand title={texts.DONATIONS} spacerWidth={50} className={styles.sheetHeader} />
      <p className={styles.infoText}>{texts.choose_donation}</p>
      <div role="radiogroup" aria-label={texts.choose_donation} className={styles.choices}>
        {choices.map((choice) => (
          <label key={choice.id ?? ''} className={styles.choice}>
            <CustomRadio
              value={choice.id ?? ''}
              groupValue={selected ?? ''}
              onChanged={() => setSelected(choice.id)}
              ariaLabel={choice.label}
              testId={`donationChoice-${choice.id ?? 'none'}`}
            />
            <span aria-hidden="true">{choice.label}</span>
          </label>
        ))}
      </div>
      <BlocProvider
        type={ProductDonationCubit}
        create={() => new ProductDonationCubit(sender, cartProduct.addedFromShopInShopCategoryId)}
      >
        <ConfirmButton donationCategoryId={selected} cartProduct={cartProduct} />
      </BlocProvider>
      <div className={styles.cancel}>
        <AppButton
          text={texts.cancel}
          style={AppButtonThemeExtension.style.greyOutlined.large}
          onPressed={() => router.maybePop()}
          testId="donationCancelButton"
        />
      </div>
    </div>
  );
}

/**
 * A component of its own because it reads the ProductDonationCubit from the BlocProvider placed
 * around it; the sheet renders above that provider and could not find it there.
 */
function ConfirmButton({
  donationCategoryId,
  cartProduct,
}: {
  /**
   * Undefined is a full choice, not donating, and does not mean that the user has yet to pick.
   */
  donationCategoryId: string | undefined;
  cartProduct: CartProduct;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Used twice: for the cart id at the moment of the tap, and for the reload afterwards. While the
  // cart is not loaded the id goes as the empty text, which the server refuses, so the tap ends in
  // the error message.
  const cart = useBloc(ShopperCartPortKey);
  const cubit = useBloc(ProductDonationCubit);
  // The sheet closes once the answer is in; the reloaded cart shows the destination kept.
  useBlocListener(
    cubit,
    (next) => {
      // The condition below lets through only the step out of 'donationLoading'. A refusal runs
      // loading, failed, former destination, so the listener fires once, on the failed state;
      // without the condition it would fire again on the state after it, reloading and popping a
      // second time.
      if (next.type === 'donationChangeFailed') {
        void new AppSnackBar({ message: texts.genericErrorMessage }).showError();
      }
      cart.add({ type: 'loadCart' });
      // The sheet's result is true for an accepted change and false for a refused one; the cancel
      // button pops without a value.
      router.maybePop(next.type !== 'donationChangeFailed');
    },
    (previous, next) => previous.type === 'donationLoading' && next.type !== 'donationLoading',
  );
  // The button shows its spinner and ignores taps until the change has been answered.
  return (
    <div className={styles.confirm}>
      <AppButton
        text={texts.confirm}
        textStyle={WHITE_LABEL}
        style={AppButtonThemeExtension.style.greenFilled.large}
        onPressed={() =>
          cubit.onProductDonationChange({
            cartId: cart.state.type === 'loaded' ? cart.state.cartId : '',
            donationCategoryId,
            productId: cartProduct.id ?? '',
          })
        }
        testId="donationConfirmButton"
      />
    </div>
  );
}
