export { registerOrderProformaRepository } from './order_proforma_registration';
