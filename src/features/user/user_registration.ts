/*
 * Builds the user feature's caches and repositories and registers them with the service locator.
 * registerUserModelBox must run before registerUserRepository, which reads both caches from the
 * locator while it constructs its repositories. Each repository goes in as one instance under its
 * class and its port tokens, so callers share the same object whichever key they ask for.
 */
import { SetUserLanguageRepositoryPortToken } from './contract/set_user_language_repository_port';
import { RemindPasswordRepositoryPortToken } from './contract/remind_password_repository_port';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { PushTopicsToken } from '@/platform/messaging/push_topics';
import { UserModel } from '@/shared/data/models/user_model';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ChangePasswordPortToken } from '@/features/user/contract/change_password_port';
import { UserNextPortToken } from '@/features/user/contract/user_next_port';
import { UserAccountPortToken } from './contract/user_account_port';
import { UserRepositoryPortToken } from '@/features/user/contract/user_repository_port';
import { PhoneCountryCodeMapper } from './contract/phone_country_code_mapper';
import { UserNextModel } from './contract/user_next_model';
import { RemindPasswordRepository } from './repositories/remind_password_repository';
import { SetUserLanguageRepository } from './repositories/set_user_language_repository';
import { UserNextRepository } from './repositories/user_next_repository';
import { UserRepository } from './repositories/user_repository';
import { UserBoxTokens } from './user_box_tokens';

/** The language the shop keeps for a signed-in shopper. */
export function registerSetUserLanguageRepository(scope: RegistrationScope): void {
  // One instance serves both keys; constructing a second for the port would give its callers a
  // separate repository.
  const setUserLanguageRepository = new SetUserLanguageRepository(repositoryBaseOf(scope));
  scope.locator.registerSingleton(SetUserLanguageRepository, setUserLanguageRepository);
  scope.locator.registerSingleton(SetUserLanguageRepositoryPortToken, setUserLanguageRepository);
}

/** The caches of the shop's and the gateway's records of the signed-in user. */
export function registerUserModelBox({ locator, need }: RegistrationScope): void {
  const logger = need('logger');
  locator.registerSingleton(
    UserBoxTokens.userModel,
    new AppBox({
      typeName: 'UserModel',
      fromJson: UserModel.fromJson,
      toJson: UserModel.toJson,
      logger,
    }),
  );
  // Kept apart from the cache above because the converters differ: one box reads and writes one
  // model.
  locator.registerSingleton(
    UserBoxTokens.userNextModel,
    new AppBox({
      typeName: 'UserNextModel',
      fromJson: UserNextModel.fromJson,
      toJson: UserNextModel.toJson,
      logger,
    }),
  );
}

/** The signed-in user's repositories, the password reminder and the dial codes per country. */
export function registerUserRepository(scope: RegistrationScope): void {
  const { locator, platform } = scope;
  const base = repositoryBaseOf(scope);
  // The cache and the feature flags are looked up here, at construction, so both must be
  // registered before this function runs. The push token reader and the topics come straight from
  // the platform.
  const userRepository = new UserRepository(
    base,
    platform.pushTokenReader,
    locator.get(UserBoxTokens.userModel),
    platform.pushTopics,
    locator.get(UnleashRepositoryInterfaceToken),
  );
  // The same topics object the repository was just given, so whoever looks it up works with the
  // one the repository uses.
  locator.registerSingleton(PushTopicsToken, platform.pushTopics);
  locator.registerSingleton(UserRepository, userRepository);
  // The three port tokens lead to the one UserRepository, so code that knows only a port still
  // works with the same cache.
  locator.registerSingleton(ChangePasswordPortToken, userRepository);
  locator.registerSingleton(UserRepositoryPortToken, userRepository);
  locator.registerSingleton(UserAccountPortToken, userRepository);
  // Takes the second cache, the one for UserNextModel, and the same push token reader, but neither
  // the topics nor the flags.
  const userNextRepository = new UserNextRepository(
    base,
    platform.pushTokenReader,
    locator.get(UserBoxTokens.userNextModel),
  );
  locator.registerSingleton(UserNextRepository, userNextRepository);
  locator.registerSingleton(UserNextPortToken, userNextRepository);
  const remindPasswordRepository = new RemindPasswordRepository(base);
  locator.registerSingleton(RemindPasswordRepository, remindPasswordRepository);
  locator.registerSingleton(RemindPasswordRepositoryPortToken, remindPasswordRepository);
  // Registered under its class alone; it needs nothing from the scope.
  locator.registerSingleton(PhoneCountryCodeMapper, new PhoneCountryCodeMapper());
}
