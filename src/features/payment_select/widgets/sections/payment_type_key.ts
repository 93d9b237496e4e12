/**
 * A payment type of the older checkout: a whole number for the shop's own methods and bank links
 * (4 cash, 5 card on delivery, 6 pro-forma invoice, 10, 24 and 25 bank links), a text for the
 * card provider's methods ("scheme", "googlepay", "applepay"). A number never equals a text.
 */
export type PaymentTypeKey = number | string;

/** The pro-forma invoice, offered to companies in a section of its own. */
export const PROFORMA_INVOICE_TYPE = 6;
export const CASH_ON_DELIVERY_TYPE = 4;
export const CARD_ON_DELIVERY_TYPE = 5;
export const NEOPAY_BANK_LINK_TYPE = 25;
/** The card provider's new or stored card. */
export const CARD_PROVIDER_SCHEME = 'scheme';
/** The option id the shop knows the pro-forma invoice by. */
export const PROFORMA_INVOICE_PAYMENT_ID = '16';
