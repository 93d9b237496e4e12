import type { RegistrationScope } from '@/core/startup/registration_scope';
import { ConfirmEmailSheetPortToken } from '@/features/email_confirmation/contract';
import { absentConfirmEmailSheet } from './email_confirmation';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  locator.registerSingleton(ConfirmEmailSheetPortToken, absentConfirmEmailSheet);
}
