/*
 * Builds one repository and gives that same instance to the locator and to the sign-out port. The
 * box, the folder and the port are looked up during the call, so they must be resolvable by then.
 */
import { EncodedPdfModelBoxToken } from '@/core/models/encoded_pdf_box_token';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { LogoutClearPortToken } from '@/features/auth/contract';
import { DownloadsFolderToken } from '@/platform/files/downloads_folder';
import { OrderProformaRepository } from './repositories/order_proforma_repository';

/** The pro-forma invoice's download, whose cached documents sign-out forgets. */
export function registerOrderProformaRepository(scope: RegistrationScope): void {
  const { locator } = scope;
  const repository = new OrderProformaRepository(
    repositoryBaseOf(scope),
    locator.get(EncodedPdfModelBoxToken),
    locator.get(DownloadsFolderToken),
  );
  locator.registerSingleton(OrderProformaRepository, repository);
  // Sign-out reaches the cached PDFs through this entry, which leads to clearData.
  locator.get(LogoutClearPortToken).add(repository);
}
