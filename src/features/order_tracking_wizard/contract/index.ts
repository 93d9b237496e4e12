export {
  type OrderTrackingWizardViewPort,
  OrderTrackingWizardViewPortToken,
} from './order_tracking_wizard_view_port';
