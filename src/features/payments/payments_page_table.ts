import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { AdyenCardBottomSheetRoute } from '@/core/router/routes/adyen_card_bottom_sheet_route';
import { BankWindowRoute } from '@/core/router/routes/bank_window_route';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import {
  adyenCardBottomSheetPage,
  bankWindowPage,
  everyPayBankPage,
  neopayBankPage,
} from './payments_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const paymentsPageTable: readonly FeaturePage[] = [
  laterPageOf(
    AdyenCardBottomSheetRoute,
    lazyPageSource(adyenCardBottomSheetPage, ({ args }) => ({
      title: args.title,
      body: args.body,
      adyenCartSubmitCubit: args.adyenCartSubmitCubit,
    })),
  ),
  laterPageOf(
    BankWindowRoute,
    lazyPageSource(bankWindowPage, ({ args }) => ({ arguments: args.arguments })),
  ),
  laterPageOf(
    NeopayBankRoute,
    lazyPageSource(neopayBankPage, ({ args }) => args),
  ),
  laterPageOf(
    EveryPayBankRoute,
    lazyPageSource(everyPayBankPage, ({ args }) => args),
  ),
];
