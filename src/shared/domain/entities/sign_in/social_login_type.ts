/**
 * The ways to sign in or sign up. The names go on the wire as they are (`socialNetwork`), into
 * the analytics method of sign-in and sign-up starts, and, lower-cased, into the source id of
 * click events.
 */
export const SocialLoginType = {
  Apple: 'Apple',
  Email: 'Email',
  Facebook: 'Facebook',
  Google: 'Google',
} as const;

export type SocialLoginType = (typeof SocialLoginType)[keyof typeof SocialLoginType];

/** The source id of a click event started by `type`: "google". */
export function socialLoginSourceId(type: SocialLoginType): string {
  return type.toLowerCase();
}
