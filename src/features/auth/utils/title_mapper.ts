/*
 * Picks the localized title of the registration wizard from the sign-in method.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';

/** The wizard's title, which names the social network a sign-up is finished for. */
export const TitleMapper = {
  getRegistrationTitle(
    texts: AppLocalizations,
    socialNetwork: SocialLoginType | undefined,
  ): string {
    switch (socialNetwork) {
      case 'Facebook':
        return texts.register_by_facebook;
      case 'Google':
        return texts.register_by_google;
      case 'Apple':
        return texts.register_by_apple;
      // A registration with no social network given reads the same as one by e-mail.
      case 'Email':
      case undefined:
        return texts.register_by_email;
      default: {
        // Compiles only while the cases above cover the whole union, so a new sign-in type needs
        // its own title first.
        const unknown: never = socialNetwork;
        return unknown;
      }
    }
  },
};
