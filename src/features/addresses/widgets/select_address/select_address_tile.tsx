import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DeliveryMethodTypeIconMapper } from '@/core/utils/delivery_method_type_icon_mapper';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { isPickupAddress, type Address } from '../../contract';
import { ReservationAddressListTile } from './reservation_address_list_tile';
import styles from './select_address_tile.module.css';

let iconMapper: DeliveryMethodTypeIconMapper | undefined;

/** One mapper for every tile, made when the first tile draws. */
function deliveryMethodTypeIconMapper(): DeliveryMethodTypeIconMapper {
  iconMapper ??= new DeliveryMethodTypeIconMapper();
  return iconMapper;
}

interface SelectAddressTileProps {
  readonly address: Address;
  readonly onTap: () => void;
  /** The courier tab; false for the pickup tab. */
  readonly isDelivery: boolean;
}

/**
 * The cart's address on the older reservation pages. An address of the other tab's kind (a
 * pickup place on the courier tab, or the reverse) is not shown: the shopper is asked to choose.
 */
export function SelectAddressTile({
  address,
  onTap,
  isDelivery,
}: SelectAddressTileProps): ReactNode {
  const texts = useAppLocalizations();
  const matchesTab = isDelivery !== isPickupAddress(address);
  return (
    <div className={styles.column} data-testid="SelectAddressTile">
      <h2 className={styles.heading}>{isDelivery ? texts.DELIVER : texts.pick}</h2>
      {matchesTab ? (
        <ReservationAddressListTile
          icon={deliveryMethodTypeIconMapper()
            .getDeliveryMethodTypeIcon(address.deliveryMethodType)
            .svg({ width: 22, height: 22, excludeFromSemantics: true })}
          title={address.addressName ?? ''}
          subtitle={address.fullAddress ?? ''}
          onTap={onTap}
          testId="selectedAddressTile"
        />
      ) : (
        <AppButton
          text={texts.choose}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={onTap}
          skipLoadingOnPress
          testId="selectAddressButton"
        />
      )}
    </div>
  );
}
