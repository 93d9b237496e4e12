import type { AppLocalizations } from '@/generated/l10n';

/** The donations page's message for the build's country. */
export const DonationFormatter = {
  message: (packagePrefix: string, texts: AppLocalizations): string =>
    packagePrefix === 'ee' ? texts.DONATIONS_MESSAGE_EE : texts.DONATIONS_MESSAGE,
};
