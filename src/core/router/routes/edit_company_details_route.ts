/*
 * Describes a visit to the company details editor, carrying the invoice card and payment method
 * holders the page works with. The opener's input becomes a record in which one field is fixed
 * beforehand, and the base class gets that record with the route name.
 */
import type {
  InvoiceCardPort,
  NextCompanyDetailsModel,
  PaymentMethodSelectionPort,
} from '@/features/payment_method_summary/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface EditCompanyDetailsRouteFields {
  /**
   * Set to false through `constants` below: an opener passes the two holders without it and still
   * reads `args.isWideScreen` as false.
   */
  isWideScreen: boolean;
  invoiceCardCubit: InvoiceCardPort;
  selectPaymentMethodBloc: PaymentMethodSelectionPort;
  companyDetails?: NextCompanyDetailsModel;
  key?: ViewKey;
}

/** The arguments of `EditCompanyDetailsRoute`. */
export class EditCompanyDetailsRouteArgs extends routeArgs<EditCompanyDetailsRouteFields>()(
  'EditCompanyDetailsRouteArgs',
  {
    fields: [
      'isWideScreen',
      'invoiceCardCubit',
      'selectPaymentMethodBloc',
      'companyDetails',
      'key',
    ],
    constants: { isWideScreen: false },
  },
) {}

/** The company details editor. */
export class EditCompanyDetailsRoute extends PageRouteInfo<EditCompanyDetailsRouteArgs> {
  static readonly routeName = 'EditCompanyDetailsRoute';

  constructor(...input: ConstructorParameters<typeof EditCompanyDetailsRouteArgs>) {
    super(EditCompanyDetailsRoute.routeName, new EditCompanyDetailsRouteArgs(...input));
  }
}
