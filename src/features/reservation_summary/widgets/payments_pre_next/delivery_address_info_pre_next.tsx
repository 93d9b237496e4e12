import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import type { ReservationSummaryState } from '../../contract/reservation_summary_state';
import { DeliveryAddressInfoSkeleton } from '../delivery_address_info/delivery_address_info_skeleton';
import { AddressListTile } from '../select_address/address_list_tile';
import { WideScreenPadding } from '../time_reservation_info/wide_screen_padding';
import { addressWithoutPostCode } from './address_without_post_code';

/** States that only signal a reload: the block keeps what it showed. */
const KEPT_OVER: ReadonlySet<ReservationSummaryState['type']> = new Set([
  'homePageReloadRequired',
  'addressCreated',
]);

/** The delivery address of an order being paid; it cannot be changed here. */
export function PrePaymentAddressBlock({
  address,
  comment,
}: {
  readonly address: string;
  readonly comment?: string;
}): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  return (
    <WideScreenPadding wide={wide}>
      <AddressListTile
        needsClarification={false}
        leading={Assets.icons.icCheckCircle.svg({
          width: 24,
          height: 24,
          excludeFromSemantics: true,
        })}
        title={texts.deliveryAddress}
        subtitle={address}
        thirdLine={comment}
      />
    </WideScreenPadding>
  );
}

/** The address of the placed order being added to, shown as the order holds it. */
export function AdditionDeliveryAddressInfoPreNext({
  address,
}: {
  readonly address: string;
}): ReactNode {
  return <PrePaymentAddressBlock address={address} />;
}

/** The cart's selected delivery address, as the reservation summary holds it. */
export function DeliveryAddressInfoPreNext(): ReactNode {
  const summary = useBloc(ReservationSummaryPortKey);
  const [shown, setShown] = useState(summary.state);
  useBlocListener(summary, (state) => {
    if (!KEPT_OVER.has(state.type)) setShown(state);
  });
  if (shown.type === 'loading') return <DeliveryAddressInfoSkeleton />;
  if (shown.type !== 'loaded') return null;
  const selected = shown.selectedAddress;
  return (
    <PrePaymentAddressBlock
      address={addressWithoutPostCode(selected?.address, selected?.postCode)}
      comment={selected?.comment}
    />
  );
}
