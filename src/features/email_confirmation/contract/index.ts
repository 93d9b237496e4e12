export { type ConfirmEmailSheetPort, ConfirmEmailSheetPortToken } from './confirm_email_sheet_port';
export {
  EmailConfirmationEvent,
  type EmailConfirmationPort,
  EmailConfirmationPortKey,
  isEmailConfirmed,
} from './email_confirmation_port';
