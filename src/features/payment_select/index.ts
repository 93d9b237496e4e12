export { orderAdditionInfoPage, proformaInvoicePaymentPage } from './proforma_pages';
export { registerProformaPaymentServices } from './proforma_registration';
