export { SetUserLanguageRepository } from './repositories/set_user_language_repository';
export { UserRepository } from './repositories/user_repository';
export type { GetUserFailure } from './repositories/user_repository';
