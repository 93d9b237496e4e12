import { InjectionToken } from '../../platform/service_locator';
import type { UserModel } from '../../shared/data/models/user_model';
import type { AppBox } from './app_box';

/** The typed model caches as the service locator knows them: one key per model type. */
export const AppBoxTokens = {
  userModel: new InjectionToken<AppBox<UserModel>>('AppBox<UserModel>'),
} as const;
