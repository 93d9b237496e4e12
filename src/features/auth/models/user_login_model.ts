import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const userLogin = jsonModel({
  email: JsonRead.requiredText(),
  password: JsonRead.requiredText(),
  rememberMe: z.literal(true),
});

/** The body of the sign-in by e-mail; written, never read, and never turned into text. */
export type UserLoginModel = z.output<typeof userLogin.schema>;

export const UserLoginModel = {
  /** The sign-in of `email` with `password`; the session is always remembered. */
  create: (email: string, password: string): UserLoginModel => ({
    email,
    password,
    rememberMe: true,
  }),
  toJson: userLogin.toJson,
};
