import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { Env } from '@/env/env';
import { AppLoggerToken } from '@/features/logging';
import { ConfirmEmailSheetPortToken } from './contract/confirm_email_sheet_port';
import { EmailConfirmationBloc } from './bloc/email_confirmation_bloc';
import { EmailConfirmationBlocMakerToken } from './email_confirmation_bloc_maker';
import { EmailConfirmationRepository } from './repositories/email_confirmation_repository';

/**
 * The configured test accounts, which count as confirmed only in a build against a test back end
 * (the explicit setting the card payments run by); a live build trusts the shop's record alone.
 */
function testAddresses(): readonly string[] {
  if (Env.cardPaymentEnvironment !== 'TEST') return [];
  return [Env.iosIntegrationTestEmail, Env.androidIntegrationTestEmail];
}

/** The confirmation's repository, the maker of its holder, and its sheet (loaded when it opens). */
export function registerEmailConfirmation(scope: RegistrationScope): void {
  const { locator } = scope;
  const repository = new EmailConfirmationRepository(repositoryBaseOf(scope));
  locator.registerSingleton(EmailConfirmationRepository, repository);
  locator.registerSingleton(
    EmailConfirmationBlocMakerToken,
    () =>
      new EmailConfirmationBloc({ logger: locator.get(AppLoggerToken), repository, testAddresses }),
  );
  locator.registerSingleton(ConfirmEmailSheetPortToken, {
    show: (context) => {
      void import('./widgets/confirm_email_bottom_sheet').then((sheet) => {
        sheet.ConfirmEmailBottomSheet.show(context);
      });
    },
  });
}
