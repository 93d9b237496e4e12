import type { SocialLoginType } from './social_login_type';

/**
 * What the registration wizard starts with: for a social account its e-mail address, full name,
 * token and network; all absent for a plain registration. Its text form never shows the token.
 */
export class RegisterByEmailPageArguments {
  constructor(
    readonly email?: string,
    readonly fullName?: string,
    readonly socialToken?: string,
    readonly socialLoginType?: SocialLoginType,
  ) {}

  toString(): string {
    const token = this.socialToken === undefined ? 'null' : '*';
    return `RegisterByEmailPageArguments(email: *, fullName: *, socialToken: ${token}, socialLoginType: ${this.socialLoginType ?? 'null'})`;
  }
}
