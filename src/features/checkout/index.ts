export { AgeLimitationRepository } from './repositories/age_limitation_repository';
export { confirmYourAgePage } from './checkout_pages';
export { registerCheckoutServices } from './checkout_registration';
export { CheckoutWizard, type CheckoutState } from './widgets/checkout_wizard';
export { TimeReservationAppBar } from './widgets/time_reservation_app_bar';
