/*
 * Gives the feature's route table its four page components, each behind its own dynamic import. A
 * static import of a page module here would load that page's code with the table.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const everyPayBankPage = lazyPage(
  async () => (await import('./bank_web_view/every_pay_bank_page')).EveryPayBankPage,
);

export const neopayBankPage = lazyPage(
  async () => (await import('./bank_web_view/neopay_bank_page')).NeopayBankPage,
);

export const bankWindowPage = lazyPage(
  async () => (await import('./bank_web_view/bank_window_page')).BankWindowPage,
);

export const adyenCardBottomSheetPage = lazyPage(
  async () =>
    (await import('./legacy_card/widgets/adyen_card_bottom_sheet_page')).AdyenCardBottomSheetPage,
);
