import type { AppRouter } from '@/core/router/app_router';
import { EditCompanyDetailsRoute } from '@/core/router/routes/edit_company_details_route';
import { SelectPaymentMethodModal } from '@/core/router/routes/select_payment_method_modal';
import type { ViewContext } from '@/core/router/views/view_context';
import {
  NextAlertDialogLayouts,
  showNextAlertDialog,
  type NextAlertDialogLayout,
} from '@/features/reservation_summary';
import type {
  InvoiceCardPort,
  NextCompanyDetailsModel,
  PaymentConfirmationPort,
  PaymentMethodSelectionPort,
  SelectPaymentTypePort,
} from '../../contract';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { SelectPaymentCardBottomSheet } from '../select_payment_method/select_payment_card_bottom_sheet';

const SHEET_CORNER_RADIUS = 16;

/** The page's payment holders, which the card hands to what it opens. */
export interface PaymentStepHolders {
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  readonly selectPaymentTypeCubit: SelectPaymentTypePort;
  readonly paymentConfirmationCubit: PaymentConfirmationPort;
  readonly invoiceCardCubit: InvoiceCardPort;
}

interface Opening {
  readonly context: ViewContext;
  readonly appRouter: AppRouter;
  readonly isWideScreen: boolean;
  readonly holders: PaymentStepHolders;
}

/** A layout of the whole screen, for the editor opened above a sheet on a narrow screen. */
const FULL_SCREEN: NextAlertDialogLayout = {
  heightFactor: 1,
  widthFactor: 1,
  insetRight: 0,
  insetBottom: 0,
  alignment: 'center',
  ownHeight: false,
  transparentBarrier: false,
};

/** A sheet or dialog of the router is open: a page pushed now would stand under it. */
function isUnderModal(appRouter: AppRouter): boolean {
  return appRouter.state.layers.at(-1)?.presentation.kind === 'modal';
}

/**
 * The company details editor: a page above the checkout on a narrow screen, a side panel on a
 * wide one, whose code loads when it first opens. Opened from the selection sheet on a narrow
 * screen it fills the screen above the sheet, which the shopper finds again after saving.
 */
export async function openCompanyDetails(
  { context, appRouter, isWideScreen, holders }: Opening,
  companyDetails?: NextCompanyDetailsModel,
): Promise<void> {
  const { invoiceCardCubit, selectPaymentMethodBloc } = holders;
  if (!isWideScreen && !isUnderModal(appRouter)) {
    await appRouter.push(
      new EditCompanyDetailsRoute({ invoiceCardCubit, selectPaymentMethodBloc, companyDetails }),
    );
    return;
  }
  const { EditCompanyDetailsPage } = await import('../company_details/edit_company_details_page');
  await showNextAlertDialog(
    context,
    <EditCompanyDetailsPage
      isInDialog
      invoiceCardCubit={invoiceCardCubit}
      selectPaymentMethodBloc={selectPaymentMethodBloc}
      companyDetails={companyDetails}
    />,
    isWideScreen ? NextAlertDialogLayouts.sidePanel : FULL_SCREEN,
    { name: 'EditCompanyDetailsModal' },
  );
}

/** The selection sheet, with the card's actions for the company details. */
export function openPaymentMethodSelection(
  { appRouter, holders }: Opening,
  actions: { onClickEnterCompanyDetails: () => void; onClickEditCompanyDetails: () => void },
  isOrderAddition: boolean,
): void {
  void appRouter.push(new SelectPaymentMethodModal({ ...holders, ...actions, isOrderAddition }));
}

/**
 * The sheet of cards alone, for paying an addition to an order paid by card: a side panel on a
 * wide screen, a sheet over the app otherwise.
 */
export function openAdditionCardSheet({ context, isWideScreen, holders }: Opening): void {
  const sheet = (
    <SelectPaymentCardBottomSheet
      isWideScreen={isWideScreen}
      selectPaymentMethodBloc={holders.selectPaymentMethodBloc}
      selectPaymentTypeCubit={holders.selectPaymentTypeCubit}
      paymentConfirmationCubit={holders.paymentConfirmationCubit}
    />
  );
  if (isWideScreen) {
    void showNextAlertDialog(context, sheet, NextAlertDialogLayouts.sidePanel, {
      name: 'SelectPaymentCardDialogModal',
    });
    return;
  }
  void context.rootNavigator.push({
    settings: { name: 'SelectPaymentCardBottomSheet' },
    render: (handle) => (
      <ToolkitBottomSheet
        handle={handle}
        topRadius={SHEET_CORNER_RADIUS}
        useSafeArea
        backgroundColor="var(--app-neutral-100)"
      >
        {sheet}
      </ToolkitBottomSheet>
    ),
  });
}
