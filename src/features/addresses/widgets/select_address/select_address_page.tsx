/*
 * Draws the page on which the shopper picks the cart's address and confirms it. A pick in the list
 * changes local state alone; the footer button then sends the picked id to the addresses bloc. The
 * reactions hook follows the outcome and, when the shopper accepts the confirmation sheet, has the
 * same change sent again with force.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { PageFooter } from '@/shared/widgets/page_bars';
import { CartBlocPortKey, type LoadedCartState } from '@/features/cart/contract';
import { locateAddressesViewServices } from '../../addresses_view_services';
import { AddressesEvent, AddressesPortKey, type LoadedAddressesState } from '../../contract';
import { AddressSection } from './address_section';
import { AddressesView } from './addresses_view';
import { useSelectAddressReactions } from './use_select_address_reactions';
import styles from './select_address_page.module.css';

const COURIER = 1;

/** The cart's place in the older flow: a courier address or a pickup place, confirmed by one button. */
export function SelectAddressPage(): ReactNode {
  // The body mounts only with a loaded cart, because its first selection is taken from that cart.
  // Until then the page stays blank.
  const cart = useBlocState(CartBlocPortKey);
  return (
    <IonPage data-testid="selectAddressPage">
      {cart.type === 'loaded' && <SelectAddressBody cart={cart} />}
    </IonPage>
  );
}

function SelectAddressBody({ cart }: { readonly cart: LoadedCartState }): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // The function itself is passed, not its result, so React runs it as the initializer on mount
  // and not on every render.
  const [services] = useState(locateAddressesViewServices);
  const addresses = useBloc(AddressesPortKey);
  const state = useBlocState(addresses);
  // Read from the cart on mount only: a later cart state does not overwrite what the shopper has
  // picked since. A cart without an address starts with no choice, which keeps the confirm button
  // disabled.
  const [selectedId, setSelectedId] = useState(() => cart.selectedAddressId ?? '');
  const onAddressSelect = useCallback((id: string) => setSelectedId(id), []);
  // The footer button calls this with false. If that change is refused and the shopper agrees in
  // the sheet, it runs again with true, and only then is there a sheet on the root navigator to
  // pop.
  const confirm = (force: boolean): void => {
    addresses.add(
      AddressesEvent.updateSelectedAddress(selectedId, {
        isNewAddress: true,
        forceToChangeAddress: force,
      }),
    );
    // The confirmation sheet stands on top.
    if (force) context.popRootRoute();
  };
  useSelectAddressReactions(selectedId, () => confirm(true));
  // Time reservation that is not visible forces the courier list, whatever type was chosen.
  // Otherwise the chosen type decides, and the cart's own method counts only while no type is
  // chosen: a chosen type 3 gives the pickup list even when the cart's method is 1.
  const isDelivery = (loaded: LoadedAddressesState): boolean =>
    loaded.selectedType === COURIER ||
    (loaded.selectedType === undefined && cart.addressDeliveryMethodType === COURIER) ||
    !services.appVisibility.isTimeReservationVisible();
  return (
    <>
      <CustomAppBar title={texts.DELIVERY_TYPE} showBackButton />
      <IonContent>
        {state.type === 'loading' && (
          <div className={styles.loading}>
            <CustomCProgressIndicator />
          </div>
        )}
        {state.type === 'loaded' && (
          <AddressesView
            sections={
              isDelivery(state)
                ? [AddressSection.courier()]
                : [AddressSection.pickup(texts.AT_PICKUP_SHOP)]
            }
            state={state}
            onAddressSelect={onAddressSelect}
            selectedId={selectedId}
            isDelivery={isDelivery(state)}
          />
        )}
      </IonContent>
      {state.type === 'loaded' && (
        <PageFooter>
          <div className={styles.footer}>
            <AppButton
              text={texts.choose}
              style={AppButtonThemeExtension.style.greenFilled.large}
              enabled={selectedId !== ''}
              onPressed={() => confirm(false)}
              skipLoadingOnPress
              testId="selectAddressConfirm"
            />
          </div>
        </PageFooter>
      )}
    </>
  );
}
