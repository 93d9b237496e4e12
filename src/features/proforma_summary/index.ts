export { registerProformaSummaryRepository } from './proforma_summary_registration';
export { proformaSummaryPageTable } from './proforma_summary_page_table';
