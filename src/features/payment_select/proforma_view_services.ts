import { PriceFormatter } from '@/core/utils/price_formatter';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import type { OrderAdditionInfoBloc } from './order_addition_info/blocs/order_addition_info_bloc';
import type { OrderInfoBloc } from './proforma_invoice_payment/blocs/order_info_bloc';
import type { PaymentsWithoutLoginBloc } from './proforma_invoice_payment/blocs/payments_without_login_bloc';
import {
  createOrderAdditionInfoBloc,
  createOrderInfoBloc,
  createPaymentsWithoutLoginBloc,
} from './proforma_holders';

/** What the addition's page and the unpaid order's page need of the app's services. */
export interface ProformaViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  /** Opens a link of the bank provider's rules in the system browser. */
  readonly openLink: (url: URL) => void;
  readonly createOrderInfoBloc: (read: BlocReader) => OrderInfoBloc;
  readonly createPaymentsWithoutLoginBloc: () => PaymentsWithoutLoginBloc;
  readonly createOrderAdditionInfoBloc: () => OrderAdditionInfoBloc;
}

/** The registered services, found once when a page opens. */
export function locateProformaViewServices(): ProformaViewServices {
  const launcher = sl.get(UrlLauncherToken);
  return {
    priceFormatter: sl.get(PriceFormatter),
    openLink: (url) => {
      if (launcher.canLaunchUrl(url)) void launcher.launchUrl(url);
    },
    createOrderInfoBloc,
    createPaymentsWithoutLoginBloc,
    createOrderAdditionInfoBloc,
  };
}
