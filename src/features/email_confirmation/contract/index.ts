export { type ConfirmEmailSheetPort, ConfirmEmailSheetPortToken } from './confirm_email_sheet_port';
export {
  EmailConfirmationEvent,
  type EmailConfirmationPort,
  EmailConfirmationPortKey,
} from './email_confirmation_port';
export { EmailConfirmationState, emailConfirmationGate } from './email_confirmation_state';
