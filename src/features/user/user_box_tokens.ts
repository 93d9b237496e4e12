import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { UserModel } from '@/shared/data/models/user_model';
import type { UserNextModel } from './contract/user_next_model';

/** The typed caches of the signed-in user, as the service locator knows them. */
export const UserBoxTokens = {
  userModel: new InjectionToken<AppBox<UserModel>>('AppBox<UserModel>'),
  userNextModel: new InjectionToken<AppBox<UserNextModel>>('AppBox<UserNextModel>'),
} as const;
