import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { UserModel } from '@/shared/data/models/user_model';

/** The typed cache of the signed-in user, as the service locator knows it. */
export const UserBoxTokens = {
  userModel: new InjectionToken<AppBox<UserModel>>('AppBox<UserModel>'),
} as const;
