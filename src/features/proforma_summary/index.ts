export { proformaSummaryPage } from './proforma_summary_pages';
export { registerProformaSummaryRepository } from './proforma_summary_registration';
