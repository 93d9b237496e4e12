import type { RegistrationScope } from '@/core/startup/registration_scope';
import { ShareSheetToken } from '@/platform/share/share_sheet';
import { LanguageSelectionModalPortToken } from '@/features/more/contract/language_selection_modal_port';
import { AppVersionSourceToken } from './app_version_source_token';
import { languageSelectionModal } from './more_pages';

/** The share sheet, the app's version and the language sheet, which the More page uses. */
export function registerMorePageServices({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(ShareSheetToken, platform.shareSheet);
  locator.registerSingleton(AppVersionSourceToken, platform.packageInfo);
  locator.registerSingleton(LanguageSelectionModalPortToken, {
    LanguageSelectionModal: languageSelectionModal.Component,
  });
}
