export { showOrderRateSheet } from './widgets/show_order_rate_sheet';
export { registerOrderFeedbackRepository } from './order_rate_registration';
