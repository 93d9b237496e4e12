import type { ServerList } from '@/platform/testing/server_list';
import { PaymentMethodsModel } from '../contract/payment_methods_model';

/** The gateway's catalogue of payment types, their providers and method codes. */
export const PAYMENT_METHOD_SERVER_LISTS: readonly ServerList[] = [
  [
    'the payment types',
    'dropped',
    (items) => ({ types: items }),
    (json) => PaymentMethodsModel.fromJson(json).types,
  ],
  [
    'the providers of a payment type',
    'dropped',
    (items) => ({ types: [{ type: 'CARD', providers: items }] }),
    (json) => PaymentMethodsModel.fromJson(json).types?.[0]?.providers,
  ],
  [
    'the method codes of a provider',
    'refused',
    (items) => ({ types: [{ type: 'CARD', providers: [{ provider: 'ADYEN', methods: items }] }] }),
    (json) => PaymentMethodsModel.fromJson(json).types?.[0]?.providers?.[0]?.methods,
  ],
];
