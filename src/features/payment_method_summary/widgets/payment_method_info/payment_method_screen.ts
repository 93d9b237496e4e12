/** The screen that the payment-method card's click events name, on every page that shows it. */
export const PAYMENT_METHOD_SCREEN = 'PaymentsPreNextRoute';
