export { registerOrderTrackingWizardView } from './order_tracking_wizard_registration';
