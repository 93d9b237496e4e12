export { openCompanyAddressSheet } from './widgets/open_company_address_sheet';
