import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { CardDetailsEntryDialogModal } from '@/core/router/routes/card_details_entry_dialog_modal';
import { CardDetailsEntryModal } from '@/core/router/routes/card_details_entry_modal';
import { ConfirmSendInvoiceDialogModal } from '@/core/router/routes/confirm_send_invoice_dialog_modal';
import { ConfirmSendInvoiceModal } from '@/core/router/routes/confirm_send_invoice_modal';
import { EditCompanyDetailsRoute } from '@/core/router/routes/edit_company_details_route';
import { SelectPaymentMethodModal } from '@/core/router/routes/select_payment_method_modal';
import { UserPaymentCardsRoute } from '@/core/router/routes/user_payment_cards_route';
import { selectPaymentMethodPage } from './payment_method_sheet_pages';
import {
  cardDetailsEntryBottomSheetPage,
  cardDetailsEntryDialogPage,
  confirmSendInvoiceBottomSheetPage,
  confirmSendInvoiceDialogPage,
  editCompanyDetailsPage,
  userPaymentCardsPage,
} from './payment_method_summary_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const paymentMethodSummaryPageTable: readonly FeaturePage[] = [
  laterPageOf(
    CardDetailsEntryDialogModal,
    lazyPageSource(cardDetailsEntryDialogPage, ({ args }) => ({
      parentContext: args.parentContext,
      isOrderAddition: args.isOrderAddition,
      reservedHour: args.reservedHour,
    })),
  ),
  laterPageOf(
    CardDetailsEntryModal,
    lazyPageSource(cardDetailsEntryBottomSheetPage, ({ args }) => ({
      parentContext: args.parentContext,
      isOrderAddition: args.isOrderAddition,
      reservedHour: args.reservedHour,
    })),
  ),
  laterPageOf(
    EditCompanyDetailsRoute,
    lazyPageSource(editCompanyDetailsPage, ({ args }) => ({
      invoiceCardCubit: args.invoiceCardCubit,
      selectPaymentMethodBloc: args.selectPaymentMethodBloc,
      companyDetails: args.companyDetails,
    })),
  ),
  laterPageOf(
    SelectPaymentMethodModal,
    lazyPageSource(selectPaymentMethodPage, ({ args }) => ({ args })),
  ),
  laterPageOf(
    ConfirmSendInvoiceModal,
    lazyPageSource(confirmSendInvoiceBottomSheetPage, ({ args }) => ({
      isWideScreen: args.isWideScreen,
      reservationSummaryActionCubit: args.reservationSummaryActionCubit,
      reservedHour: args.reservedHour,
    })),
  ),
  laterPageOf(
    ConfirmSendInvoiceDialogModal,
    lazyPageSource(confirmSendInvoiceDialogPage, ({ args }) => ({
      isWideScreen: args.isWideScreen,
      reservationSummaryActionCubit: args.reservationSummaryActionCubit,
      reservedHour: args.reservedHour,
    })),
  ),
  laterPageOf(
    UserPaymentCardsRoute,
    lazyPageSource(userPaymentCardsPage, () => ({})),
  ),
];
