export { CartSummaryNextModel } from './cart_summary_next_model';
export { type CartSummaryPort, CartSummaryPortKey, CartSummaryState } from './cart_summary_port';
export { DynamicPackagingFeeModel } from './dynamic_packaging_fee_model';
export { PriceSummaryNextModel } from './price_summary_next_model';
export { ProgressBarNextModel } from './progress_bar_next_model';
export { ProgressBarMessageType, progressMessageNumber } from './progress_bar_message_type';
export {
  type ProgressBarInputs,
  type ProgressBarNextPort,
  ProgressBarNextPortKey,
} from './progress_bar_next_port';
export { ProgressBarNextState } from './progress_bar_next_state';
