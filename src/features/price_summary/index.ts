export { CartSummaryCubit } from './cubit/cart_summary_cubit';
export { ProgressBarNextCubit, type ProgressBarInputs } from './cubit/progress_bar_next_cubit';
export type { ProgressBarNextState } from './cubit/progress_bar_next_state';
export { registerPriceSummaryRepositories } from './price_summary_registration';
export { CartSummaryRepository } from './repositories/cart_summary_repository';
export { PriceSummarySection } from './widgets/price_summary_section';
export { PriceRows } from './widgets/price_rows';
export { PriceSummaryViewServicesProvider } from './widgets/price_summary_view_services_context';
export { locatePriceSummaryViewServices } from './price_summary_view_services';
