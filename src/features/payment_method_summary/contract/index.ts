export { NextCompanyDetailsModel } from './next_company_details_model';
export type {
  InvoiceCardPort,
  PaymentConfirmationPort,
  PaymentMethodSelectionPort,
  SelectPaymentTypePort,
} from './payment_method_summary_ports';
