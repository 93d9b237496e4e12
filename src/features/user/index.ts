export { PhoneCountryCodeMapper } from './mappers/phone_country_code_mapper';
export { UserNextModel } from './models/user_next_model';
export {
  UserNextMetadataModel,
  UserNextMetadataModelParsing,
} from './models/user_next_metadata_model';
export { BaseUserRepository } from './repositories/base_user_repository';
export { RemindPasswordRepository } from './repositories/remind_password_repository';
export { SetUserLanguageRepository } from './repositories/set_user_language_repository';
export { UserNextRepository } from './repositories/user_next_repository';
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
export { updateModelOf } from './widgets/user_edit/save_rule';
export { userPageTable } from './user_page_table';
