/*
 * Decides what opens when the delivery address is to be changed, and carries the result back to
 * the summary. A first-time purchaser goes to the editor; others get the selection sheet, from
 * which the editor can also be reached. A confirmed address is sent to the summary as an event,
 * and a change that affects the goods is put to the user first. Each step has two presentations, a
 * dialog on wide screens and a sheet or a pushed route on narrow ones. The blocs are looked up
 * here and handed on to whatever opens.
 */
import { useState, type ReactNode } from 'react';
import { EditAddressRoute } from '@/core/router/routes/edit_address_route';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { useBloc } from '@/platform/bloc/hooks';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import type { AddressNextModel } from '@/features/addresses/contract';
import { TimeslotSummaryHolderKey } from '@/features/timeslot_summary/contract';
import type { OutOfStockItemModel } from '../../contract/out_of_stock_item_model';
import { ReservationSummaryEvent } from '../../contract/reservation_summary_event';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { locateReservationSummaryViewServices } from '../../reservation_summary_view_services';
import { EditAddressPage } from '../edit_address/edit_address_page';
import { NextAlertDialogLayouts, showNextAlertDialog } from '../next_alert_dialog';
import { OutOfStockBottomSheet } from '../out_of_stock_bottom_sheet';
import { SelectAddressBottomSheet } from '../select_address/select_address_bottom_sheet';
import styles from './delivery_address_info.module.css';

/**
 * Top corners of the sheets shown on narrow screens; the wide dialogs take their shape from their
 * layouts instead.
 */
const SHEET_CORNER_RADIUS = 10;

/** Asks about the goods a new address would change; going on sends the address again, forced. */
type AskAboutChanges = (
  products: readonly OutOfStockItemModel[],
  address: AddressNextModel,
) => void;

/**
 * The same values that the address card draws from, so the choice opened matches the row that was
 * tapped.
 */
interface AddressAction {
  readonly isFirstTimePurchase: boolean;
  readonly addresses: readonly AddressNextModel[];
  readonly selectedAddress: AddressNextModel | undefined;
}

/**
 * What a tap on the address block (or the summary's request for the address choice) opens: the
 * editor for a first-time purchaser, else the selection sheet, whose choice the summary sends
 * to the server, asking first when it would change the cart's goods.
 */
export function useAddressAction({
  isFirstTimePurchase,
  addresses,
  selectedAddress,
}: AddressAction): { open: () => void; askAboutChanges: AskAboutChanges } {
  const context = useViewContext();
  const appRouter = useAppRouter();
  const wide = isWideScreen(useScreenWidth());
  // The locator is passed as the initialiser, not called, so it runs on mount and the same
  // services serve all later renders.
  const [services] = useState(locateReservationSummaryViewServices);
  const summary = useBloc(ReservationSummaryPortKey);
  const actions = useBloc(ReservationSummaryActionHolderKey);
  const timeslots = useBloc(TimeslotSummaryHolderKey);

  // An address opens it for editing; undefined, which "add new address" passes, opens the editor
  // without one.
  const openEditor = (address: AddressNextModel | undefined): void => {
    if (wide) {
      // The dialog carries the route name of the pushed page, so the editor goes by one name in
      // both presentations.
      void showNextAlertDialog(
        context,
        <EditAddressPage reservationSummaryActionCubit={actions} address={address} />,
        NextAlertDialogLayouts.sidePanel,
        { name: EditAddressRoute.routeName },
      );
      return;
    }
    void appRouter.push(
      new EditAddressRoute({
        reservationSummaryActionCubit: actions,
        timeslotSummaryCubit: timeslots,
        address,
      }),
    );
  };
  // Reached in two ways: from the selection sheet when it already knows of changes, and from the
  // address card when the summary refuses an address because of them.
  const askAboutChanges: AskAboutChanges = (products, address) => {
    const sheet: ReactNode = (
      <OutOfStockBottomSheet
        products={products}
        onProceed={() => {
          summary.add(ReservationSummaryEvent.addressSelected(address, true));
          context.rootNavigator.pop();
          context.rootNavigator.pop();
        }}
      />
    );
    if (wide) {
      void showNextAlertDialog(context, sheet, NextAlertDialogLayouts.centredBox);
      return;
    }
    void showSheet(context, sheet);
  };
  // Built on each render but shown only by `open`; it is the same content for the side panel and
  // the bottom sheet.
  const selection: ReactNode = (
    <SelectAddressBottomSheet
      services={services}
      timeslotSummaryCubit={timeslots}
      onEditAddress={(address) => openEditor(address)}
      onAddNewAddress={() => openEditor(undefined)}
      onAddressConfirmed={(address) => {
        // The selection closes before the event goes out, so this pop cannot hit a question or
        // alert opened in answer to the event.
        context.rootNavigator.pop();
        summary.add(ReservationSummaryEvent.addressSelected(address));
      }}
      onAddressConfirmedWithChanges={askAboutChanges}
    />
  );
  const open = (): void => {
    if (isFirstTimePurchase) {
      // Without a selected address the first one is taken; if the list is empty too, this is
      // undefined and the editor opens as for a new address.
      openEditor(selectedAddress ?? addresses[0]);
      return;
    }
    if (wide) {
      void showNextAlertDialog(context, selection, NextAlertDialogLayouts.sidePanel, {
        name: 'SelectAddressDialog',
      });
      return;
    }
    // Read from the summary at the moment of opening. Exactly one address gets the wrapper with
    // its own style; two or more, none, or a summary that is not loaded use the plain sheet.
    const single = summary.state.type === 'loaded' && summary.state.addressesToDeliver.length === 1;
    void showSheet(
      context,
      single ? <div className={styles.singleAddressSheet}>{selection}</div> : selection,
    );
  };
  return { open, askAboutChanges };
}

/**
 * The shared bottom sheet set-up for the selection and the question about changed goods.
 */
function showSheet(context: ViewContext, sheet: ReactNode): Promise<unknown> {
  return showModalBottomSheet({
    context,
    builder: () => sheet,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: true,
  });
}
