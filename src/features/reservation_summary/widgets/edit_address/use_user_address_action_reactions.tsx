/*
 * Listens to UserAddressActionCubit and translates each state into effects outside the form.
 * Success updates the summary and address list and then closes routes; a warning opens a sheet
 * whose confirmation saves again with force; the remaining answers show an alert or an error
 * notice. The page stays open in every case but success, so the shopper can go on editing.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AddressesEvent, AddressesPortKey } from '@/features/addresses/contract';
import type { ReservationSummaryActionPort } from '../../contract/reservation_summary_action_port';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useViewContext } from '@/core/router/views/view_context';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import type { OutOfStockItemModel } from '../../contract/out_of_stock_item_model';
import { ReservationSummaryEvent } from '../../contract/reservation_summary_event';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import type { UserAddressActionCubit } from '../../cubit/user_address_action_cubit';
import { OutOfStockBottomSheet } from '../out_of_stock_bottom_sheet';

const SHEET_CORNER_RADIUS = 10;
/**
 * Five seconds, in milliseconds.
 */
const ERROR_NOTICE_MS = 5000;

interface Reactions {
  readonly cubit: UserAddressActionCubit;
  readonly reservationSummaryActionCubit: ReservationSummaryActionPort;
  /** Saves the form again with `forceChange`, once the shopper confirmed the change. */
  readonly saveWithForce: () => void;
}

/**
 * What the editor does with each answer of a save or delete: tells the summary and the older
 * address list and closes, asks before a change the server warned of, sends the shopper to
 * another address outside the service area, or says it failed.
 */
export function useUserAddressActionReactions({
  cubit,
  reservationSummaryActionCubit,
  saveWithForce,
}: Reactions): void {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const summary = useBloc(ReservationSummaryPortKey);
  const addresses = useBloc(AddressesPortKey);
  const onboarding = useBloc(PurchaseOnboardingBloc);
  // Shared by the three warning states, which differ only in products and wording. Closing the
  // sheet without proceeding saves nothing.
  const askToConfirm = (
    products: readonly OutOfStockItemModel[],
    description: string,
    title?: string,
  ): void => {
    const sheet: ReactNode = (
      <OutOfStockBottomSheet
        products={products}
        description={description}
        title={title}
        onProceed={() => {
          // The sheet is popped before the forced save starts. Otherwise it could still be on top
          // when the success answer closes a root route, and that pop would hit the sheet instead
          // of the editor.
          context.rootNavigator.pop();
          saveWithForce();
        }}
      />
    );
    void showModalBottomSheet({
      context,
      // The sheet element is built once with the texts and products of this answer, so it keeps
      // showing them while it is open.
      builder: () => sheet,
      topRadius: SHEET_CORNER_RADIUS,
      useSafeArea: true,
      routeSettings: { name: 'OutOfStockModal' },
    });
  };
  useBlocListener(cubit, (state) => {
    switch (state.type) {
      case 'saved':
      case 'updated':
        // A first-time purchaser's address step is done once an address is saved, not before.
        onboarding.add(PurchaseOnboardingEvent.addressUpdated());
        // Both success states share this branch, but the summary must learn which one occurred:
        // "saved" reports a created address, "updated" a changed one.
        summary.add(
          state.type === 'saved'
            ? ReservationSummaryEvent.addressCreated(state.addressModel)
            : ReservationSummaryEvent.addressUpdated(state.addressModel),
        );
        addresses.add(AddressesEvent.loadAddresses());
        // Closing comes last, after the summary and the list have been told.
        context.popRootRoute();
        return;
      case 'deleted':
        // No address model is passed on here, so the summary is reloaded instead of being given a
        // single change.
        summary.add(ReservationSummaryEvent.load(true));
        addresses.add(AddressesEvent.loadAddresses());
        // Two root routes are closed, where a save closes one, so a change to how many routes are
        // open during a delete must be matched here.
        context.popRootRoute();
        context.popRootRoute();
        return;
      case 'reservationShouldBeDropped':
        // There are no products to list for this warning, hence the empty array; it is also the
        // only one with its own title.
        askToConfirm([], texts.addressEditReservationChange, texts.newReservationRequired);
        return;
      case 'productChange':
        askToConfirm(state.productChanges, texts.addressEditProductChange);
        return;
      case 'reservationAndProductChange':
        askToConfirm(state.productChanges, texts.addressEditReservationAndProductChange);
        return;
      case 'addressOutsideOfServiceArea':
        new NextBottomSheetAlert().showAddressNotFound(context, reservationSummaryActionCubit);
        return;
      case 'error':
        void new AppSnackBar({
          message: texts.genericErrorMessage,
          durationMs: ERROR_NOTICE_MS,
        }).showError();
        return;
      // Nothing to do outside the form: the page itself reads "loading" to disable its inputs.
      case 'ready':
      case 'loading':
        return;
      default: {
        // The assignment to never compiles only while all state types are handled above, so a new
        // one added to the cubit shows up here as a type error.
        const unknown: never = state;
        return unknown;
      }
    }
  });
}
