export { showOrderRateForm } from './widgets/show_order_rate_form';
