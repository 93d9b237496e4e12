import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { PushTopicsToken } from '@/platform/messaging/push_topics';
import { UserModel } from '@/shared/data/models/user_model';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ChangePasswordPortToken } from '@/shared/domain/ports/change_password_port';
import { SetUserLanguageRepository } from './repositories/set_user_language_repository';
import { UserRepository } from './repositories/user_repository';
import { UserBoxTokens } from './user_box_tokens';

/** The language the shop keeps for a signed-in shopper. */
export function registerSetUserLanguageRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    SetUserLanguageRepository,
    new SetUserLanguageRepository(repositoryBaseOf(scope)),
  );
}

export function registerUserModelBox({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    UserBoxTokens.userModel,
    new AppBox({
      typeName: 'UserModel',
      fromJson: UserModel.fromJson,
      toJson: UserModel.toJson,
      logger: need('logger'),
    }),
  );
}

export function registerUserRepository(scope: RegistrationScope): void {
  const { locator, platform } = scope;
  const userRepository = new UserRepository(
    repositoryBaseOf(scope),
    platform.pushTokenReader,
    locator.get(UserBoxTokens.userModel),
    platform.pushTopics,
    locator.get(UnleashRepositoryInterfaceToken),
  );
  locator.registerSingleton(PushTopicsToken, platform.pushTopics);
  locator.registerSingleton(UserRepository, userRepository);
  locator.registerSingleton(ChangePasswordPortToken, userRepository);
}
