import {
  type ConfirmEmailSheetPort,
  type EmailConfirmationPort,
} from '@/features/email_confirmation/contract';
import { absentHolder, nothing } from './absent_holder';

/** No confirmation sheet: nothing opens. */
export const absentConfirmEmailSheet: ConfirmEmailSheetPort = { show: nothing };

/**
 * No e-mail confirmation: nothing is asked or sent, and the address counts as confirmed, so
 * checkout is not held up by a gate that does not exist yet.
 */
export function absentEmailConfirmation(): EmailConfirmationPort {
  return absentHolder<EmailConfirmationPort>({ type: 'completed' }, { add: nothing });
}
