import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { TimeSlotsEvent, TimeSlotsPortKey } from '@/features/time_reservation/contract';
import styles from './select_address_tile.module.css';

/** The cart has no address: the shopper is sent to choose one; the slots reload on return. */
export function NoSelectedAddress(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const timeSlots = useBloc(TimeSlotsPortKey);
  const choose = async (): Promise<void> => {
    await router.push(new SelectAddressRoute());
    // Also when nothing was chosen: the page may have added an address on the way.
    timeSlots.add(TimeSlotsEvent.loadTimeSlots());
  };
  return (
    <div className={styles.noAddress} data-testid="NoSelectedAddress">
      <p className={styles.noAddressText}>{texts.SELECT_ADDRESS_RESERVATION_ERROR_MAIN}</p>
      <AppButton
        text={texts.SELECT_DELIVERY_TYPE}
        style={AppButtonThemeExtension.style.redFilled.large}
        onPressed={choose}
        skipLoadingOnPress
        testId="selectDeliveryTypeButton"
      />
    </div>
  );
}
