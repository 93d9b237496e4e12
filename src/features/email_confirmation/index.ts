export { createEmailConfirmationBloc } from './email_confirmation_holders';
export { registerEmailConfirmation } from './email_confirmation_registration';
export { EmailConfirmationSection } from './widgets/email_confirmation_section';
