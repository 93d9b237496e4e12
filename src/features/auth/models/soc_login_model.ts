import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';

/** The lifetime of a social token that every sign-in asks for, in minutes. */
export const SOCIAL_TOKEN_LIFETIME = 60;

const socLogin = jsonModel({
  token: JsonRead.requiredText(),
  socialNetwork: z.custom<SocialLoginType>((value) => typeof value === 'string'),
  tokenExpiration: JsonRead.requiredInteger(),
  rememberMe: z.literal(true),
});

/** The body of the social sign-in; written, never read, and never turned into text. */
export type SocLoginModel = z.output<typeof socLogin.schema>;

export const SocLoginModel = {
  create: (
    token: string,
    socialNetwork: SocialLoginType,
    tokenExpiration: number = SOCIAL_TOKEN_LIFETIME,
  ): SocLoginModel => ({ token, socialNetwork, tokenExpiration, rememberMe: true }),
  /** The body as sent: the shop takes every social token for the one lifetime it knows. */
  toJson: (model: SocLoginModel) =>
    socLogin.toJson({ ...model, tokenExpiration: SOCIAL_TOKEN_LIFETIME }),
};
