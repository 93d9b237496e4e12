/*
 * Lays out the top of the slot page inside one shadowed container, purely from the addresses it is
 * given. Two independent choices are made: whether the tabs appear, and whether the address tile
 * or the prompt stands below them. Taps are passed up unchanged, so the parent decides what they
 * do.
 */
import type { ReactNode } from 'react';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import type { LoadedAddressesState } from '@/features/addresses/contract';
import { NoSelectedAddress, SelectAddressTile } from '@/features/addresses';
import { DeliveryTypeSelectTabWidget } from './delivery_type_select_tab_widget';
import styles from './time_reservation_page.module.css';

interface TimeReservationTabBarProps {
  readonly addresses: LoadedAddressesState;
  readonly onPickupTap: () => void;
  readonly onDeliveryToHomeTap: () => void;
  readonly onSelectAddressTileTap: () => void;
}

/**
 * The courier and pickup tabs (only when the shopper has pickup places) over the cart's address,
 * or the prompt to choose one.
 */
export function TimeReservationTabBar({
  addresses,
  onPickupTap,
  onDeliveryToHomeTap,
  onSelectAddressTileTap,
}: TimeReservationTabBarProps): ReactNode {
  // The delivery flag is used twice, for the chosen tab and for how the address tile presents
  // itself. The tile therefore still follows it when there are no pickup places and the tabs are
  // hidden.
  const { hasPickUps, deliveryToHomeSelected, selectedAddress } = addresses;
  return (
    <div className={styles.tabBar}>
      <ContainerWithBottomShadow color="var(--app-white)" borderRadius={0}>
        <div className={styles.tabBarColumn}>
          {hasPickUps ? (
            <DeliveryTypeSelectTabWidget
              deliveryToHomeSelected={deliveryToHomeSelected}
              onDeliveryToHomeTap={onDeliveryToHomeTap}
              onPickupTap={onPickupTap}
            />
          ) : null}
          {selectedAddress === undefined ? (
            <NoSelectedAddress />
          ) : (
            <SelectAddressTile
              address={selectedAddress}
              onTap={onSelectAddressTileTap}
              isDelivery={deliveryToHomeSelected}
            />
          )}
        </div>
      </ContainerWithBottomShadow>
    </div>
  );
}
