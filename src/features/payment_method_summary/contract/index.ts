export { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
