export { type ChangePasswordPort, ChangePasswordPortToken } from './change_password_port';
export {
  type LoadedUserInfoState,
  UserInfoEvent,
  type UserInfoPort,
  UserInfoPortKey,
  type UserInfoState,
} from './user_info_port';
export { type UserNextPort, UserNextPortToken } from './user_next_port';
export { type UserRepositoryPort, UserRepositoryPortToken } from './user_repository_port';
export { PhoneCountryCodeMapper } from './phone_country_code_mapper';
export { CompanyAddressModel } from './company_address_model';
export { UserNextMetadataModel, UserNextMetadataModelParsing } from './user_next_metadata_model';
export { UserNextModel } from './user_next_model';
export { updateModelOf } from './save_rule';
export type { GetUserFailure } from './get_user_failure';
export { type UserAccountPort, UserAccountPortToken } from './user_account_port';
export {
  type RemindPasswordRepositoryPort,
  RemindPasswordRepositoryPortToken,
} from './remind_password_repository_port';
export {
  type SetUserLanguageRepositoryPort,
  SetUserLanguageRepositoryPortToken,
} from './set_user_language_repository_port';
