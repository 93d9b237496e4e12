import { InjectionToken } from '../service_locator';
import type { AppleSignIn } from './apple_sign_in';
import type { FacebookLogin } from './facebook_login';
import type { GoogleSignIn } from './google_sign_in';

/** The sign-in services of the three social networks. */
export interface SocialSignInServices {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}

/**
 * The client ids and redirect addresses of the three services, from the configuration. An empty
 * one leaves its service unconfigured.
 */
export interface SocialSignInSettings {
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
  /** The Apple service identifier, used where the platform has no native Apple sign-in. */
  readonly appleServiceId: string;
  readonly appleRedirectUrl: string;
}

export const SocialSignInServicesToken = new InjectionToken<SocialSignInServices>(
  'SocialSignInServices',
);
