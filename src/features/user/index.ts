export { RemindPasswordRepository } from './repositories/remind_password_repository';
export { SetUserLanguageRepository } from './repositories/set_user_language_repository';
export { UserNextRepository } from './repositories/user_next_repository';
export { UserRepository } from './repositories/user_repository';
export { UserBoxTokens } from './user_box_tokens';
export {
  registerSetUserLanguageRepository,
  registerUserModelBox,
  registerUserRepository,
} from './user_registration';
export { UserInfoBloc } from './blocs/user_info_bloc';
export { createUserInfoBloc } from './user_info_holders';
export { userPageTable } from './user_page_table';
