/*
 * Shows the delivery address within the reservation summary and reacts to what the summary says
 * about changing it. The outer component follows the summary's state and picks a skeleton, the
 * address card or nothing. The card opens the address choice both on a tap and when the shared
 * action holder asks for it. Refused address changes come back through the summary's state, and
 * the card turns each kind into a question, an alert or an error notice. Both components listen to
 * the same summary, so the card has to stay mounted while a refusal passes.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { useViewContext } from '@/core/router/views/view_context';
import type { AddressNextModel } from '@/features/addresses/contract';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import type { ReservationSummaryState } from '../../contract/reservation_summary_state';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { NumberedCircle } from '../numbered_circle';
import { useReservationSummaryPageServices } from '../reservation_summary_page_services_context';
import { AddressListTile } from '../select_address/address_list_tile';
import { DeliveryAddressInfoSkeleton } from './delivery_address_info_skeleton';
import { useAddressAction } from './use_address_action';
import styles from './delivery_address_info.module.css';

/**
 * How long the error notice stays up, in milliseconds: five seconds.
 */
const NOTICE_MS = 5000;

/** Summary states that only signal a reload: the block keeps what it showed. */
const KEPT_OVER: ReadonlySet<ReservationSummaryState['type']> = new Set([
  'homePageReloadRequired',
  'addressCreated',
  'addressChangeRefused',
]);

/**
 * The summary's address step: the cart's delivery address, and the way to change it. A
 * first-time purchaser is asked to complete the address and goes straight to the editor.
 */
export function DeliveryAddressInfo(): ReactNode {
  // Negated: the purchaser counts as a first-time one for as long as the onboarding state does not
  // report the address as completed.
  const isFirstTimePurchase = !useBlocSelector(
    PurchaseOnboardingBloc,
    (state) => state.addressCompleted,
  );
  const summary = useBloc(ReservationSummaryPortKey);
  // A copy of the last state worth drawing, which can lag behind `summary.state` while a signal
  // state is current.
  const [shown, setShown] = useState(summary.state);
  useBlocListener(summary, (state) => {
    // Without this filter a refusal would reach the default branch below, which renders nothing,
    // and would remove the very card that answers it.
    if (!KEPT_OVER.has(state.type)) setShown(state);
  });
  switch (shown.type) {
    case 'loading':
      return <DeliveryAddressInfoSkeleton />;
    case 'loaded':
      return (
        <AddressCard
          isFirstTimePurchase={isFirstTimePurchase}
          addresses={shown.addressesToDeliver}
          selectedAddress={shown.selectedAddress}
        />
      );
    // States other than loading and loaded leave the step empty.
    default:
      return null;
  }
}

/**
 * Taken from the last loaded state and passed on whole to `useAddressAction`, which decides from
 * it what a tap opens.
 */
interface AddressCardProps {
  readonly isFirstTimePurchase: boolean;
  readonly addresses: readonly AddressNextModel[];
  readonly selectedAddress: AddressNextModel | undefined;
}

/**
 * The visible address row together with the listeners that open the address choice and report
 * refusals.
 */
function AddressCard(props: AddressCardProps): ReactNode {
  const { isFirstTimePurchase, selectedAddress } = props;
  const texts = useAppLocalizations();
  const { deliveryMethodTypeTitleMapper } = useReservationSummaryPageServices();
  const wide = isWideScreen(useScreenWidth());
  const { open: action, askAboutChanges } = useAddressAction(props);
  const actions = useBloc(ReservationSummaryActionHolderKey);
  const context = useViewContext();
  // Lets other parts of the summary open the same choice as a tap on the row, by way of the shared
  // action holder.
  useBlocListener(actions, (state) => {
    if (state.type === 'selectAddress') action();
  });
  // Only refusals are handled here; the outer component deals with the states that change what is
  // drawn.
  useBlocListener(ReservationSummaryPortKey, (state) => {
    if (state.type !== 'addressChangeRefused') return;
    const { refusal } = state;
    switch (refusal.type) {
      case 'productChange':
        // Reuses the question that the selection sheet asks, with the refused address, so that
        // going on can send that same address again.
        askAboutChanges(refusal.productChanges, refusal.address);
        return;
      case 'addressOutsideOfServiceArea':
        new NextBottomSheetAlert().showAddressNotFound(context, actions);
        return;
      case 'failed':
        void new AppSnackBar({
          message: texts.genericErrorMessage,
          durationMs: NOTICE_MS,
        }).showError();
        return;
      default: {
        // Compiles only while each refusal type has its own case above; adding a new type turns
        // this line into a type error.
        const unknown: never = refusal;
        return unknown;
      }
    }
  });
  const size = wide ? 28 : 24;
  // An absent or empty comment gives no third line at all, while a first-time purchaser sees the
  // request for details there, whatever the comment holds.
  const comment = selectedAddress?.comment;
  return (
    <section className={wide ? styles.cardWide : styles.card} data-testid="deliveryAddressInfo">
      <AddressListTile
        needsClarification={isFirstTimePurchase}
        leading={
          isFirstTimePurchase ? (
            <NumberedCircle diameter={size} text="1" />
          ) : (
            Assets.icons.icCheckCircle.svg({
              width: size,
              height: size,
              excludeFromSemantics: true,
            })
          )
        }
        title={deliveryMethodTypeTitleMapper.get(texts, isFirstTimePurchase)}
        subtitle={selectedAddress?.address ?? ''}
        thirdLine={
          isFirstTimePurchase
            ? texts.clarifyAddressDetails
            : comment === undefined || comment === ''
              ? undefined
              : comment
        }
        onTap={action}
      />
    </section>
  );
}
