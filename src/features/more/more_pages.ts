import { lazyPage } from '@/core/router/lazy_page';

/** The pages that the More tab opens, whose code loads when they first open. */
export const informationPage = lazyPage(
  async () => (await import('./widgets/information/information_page')).InformationPage,
);
export const customerSupportPage = lazyPage(
  async () => (await import('./widgets/support/customer_support_page')).CustomerSupportPage,
);
export const languageSelectionModal = lazyPage(
  async () => (await import('./widgets/language/language_selection_modal')).LanguageSelectionModal,
);
export const userInformationPage = lazyPage(
  async () =>
    (await import('./widgets/user_information/user_information_page')).UserInformationPage,
);
