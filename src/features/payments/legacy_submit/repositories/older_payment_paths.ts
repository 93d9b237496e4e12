import { ESHOP_API } from '@/core/http/eshop_api';

/** The shop's older cart submission, for every way of paying. */
export const SUBMIT_PATH = `${ESHOP_API}/cart/submit`;
/** kevin.'s payments, on the payment services' host. */
export const KEVIN_PAYMENTS_PATH = '/payments/kevin/api/v2/payments';
/** The one status with which the shop and the providers answer a request they fulfilled. */
export const HTTP_OK = 200;
/** The providers are paid in euros in every country. */
export const CURRENCY = 'EUR';
