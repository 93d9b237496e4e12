export { SetUserLanguageRepository } from './repositories/set_user_language_repository';
export { UserRepository } from './repositories/user_repository';
export type { GetUserFailure } from './repositories/user_repository';
export { UserBoxTokens } from './user_box_tokens';
export {
  registerSetUserLanguageRepository,
  registerUserModelBox,
  registerUserRepository,
} from './user_registration';
export { CompanyAddressModel } from './models/company_address_model';
export { UserInfoBloc } from './blocs/user_info_bloc';
export { createUserInfoBloc } from './user_info_holders';
export type { AccountCleanUp } from './user_info_holders';
export { userEditPage } from './user_pages';
