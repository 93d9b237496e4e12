import { lazyPage } from '@/core/router/lazy_page';

/** The More tab's pages, whose code loads when they first open. */
export const informationPage = lazyPage(
  async () => (await import('./widgets/information/information_page')).InformationPage,
);
export const customerSupportPage = lazyPage(
  async () => (await import('./widgets/support/customer_support_page')).CustomerSupportPage,
);
export const morePage = lazyPage(async () => (await import('./widgets/more_page')).MorePage);
export const languageSelectionModal = lazyPage(
  async () => (await import('./widgets/language/language_selection_modal')).LanguageSelectionModal,
);
export const userInformationPage = lazyPage(
  async () =>
    (await import('./widgets/user_information/user_information_page')).UserInformationPage,
);
