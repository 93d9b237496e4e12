export { createCartSummaryCubit, createProgressBarNextCubit } from './price_summary_holders';
export { registerPriceSummaryRepositories } from './price_summary_registration';
export { PriceSummarySection } from './widgets/price_summary_section';
export { PriceRows } from './widgets/price_rows';
export { PriceSummaryViewServicesProvider } from './widgets/price_summary_view_services_context';
export { locatePriceSummaryViewServices } from './price_summary_view_services';
