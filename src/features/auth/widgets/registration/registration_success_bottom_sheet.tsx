/*
 * Shows the closing sheet of a registration and, once mounted, sends one event each to the cart,
 * addresses, favourites and tracking blocs. No result is read back, so the sheet draws the same
 * whatever becomes of those requests. The block about confirming the address depends only on the
 * email prop, which showRegistrationSuccess passes through and which stays undefined after a
 * social registration.
 */
import { useEffect, type ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { AddressesEvent, AddressesPortKey } from '@/features/addresses/contract';
import { AppTrackingEvent, AppTrackingBlocPortKey } from '@/features/app_tracking/contract';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import {
  FavoriteProductsEvent,
  FavoriteProductsPortKey,
} from '@/features/saved_basket_items/contract';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { StrongValueText } from '@/shared/widgets/strong_value_text';
import { BottomSheetAppBar } from './bottom_sheet_app_bar';
import styles from './registration_success_bottom_sheet.module.css';

/**
 * The new shopper is signed in now: the cart, the addresses, the favourites and the tracking
 * question are asked for again, once per shown sheet.
 */
function useSignedInRefresh(): void {
  const cart = useBloc(CartBlocPortKey);
  const addresses = useBloc(AddressesPortKey);
  const favorites = useBloc(FavoriteProductsPortKey);
  const appTracking = useBloc(AppTrackingBlocPortKey);
  // The events are sent from an effect because adding them in the render body would repeat them on
  // every render. The blocs are the dependencies, so a re-render with the same four instances
  // sends nothing, while replacing one of them would send all four events again.
  useEffect(() => {
    cart.add(CartEvent.loadCart());
    addresses.add(AddressesEvent.loadAddresses());
    favorites.add(FavoriteProductsEvent.loadFavoriteProducts());
    appTracking.add(AppTrackingEvent.requestedInitialise());
  }, [addresses, appTracking, cart, favorites]);
}

/** The end of a registration; an e-mail registration also asks to confirm the address. */
export function RegistrationSuccessBottomSheet({ email }: { readonly email?: string }): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // Runs for e-mail and social registrations alike, as it does not depend on the email check
  // below.
  useSignedInRefresh();
  return (
    <div className={styles.sheet} data-testid="registrationSuccessBottomSheet">
      <BottomSheetAppBar color={Palettes.neutral.shade(100).css} context={context} />
      <div className={styles.mark}>
        {Assets.icons.icCheck.svg({
          width: 32,
          height: 32,
          colorFilter: 'var(--app-white)',
          excludeFromSemantics: true,
        })}
      </div>
      <div className={styles.content}>
        <h2 className={styles.success}>{texts.registrationSuccess}</h2>
        {email !== undefined && email.length > 0 && (
          <div data-testid="registrationSuccessConfirmEmail">
            <CustomDivider />
            <h3 className={styles.confirmTitle}>{texts.confirmEmail}</h3>
            <p className={styles.confirmText}>
              <StrongValueText text={texts.emailNotVerifiedCart(email)} value={email} />
            </p>
          </div>
        )}
      </div>
    </div>
  );
}
