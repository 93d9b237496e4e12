export { registerSignOut } from './auth_registration';
export { registerRegistrationRepository } from './sign_up_registration';
export { registerRegistrationTypesPage } from './registration_types_page_view';
export { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
export { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
export { OrderType } from './models/order_type';
export { NameSurnameModel } from './models/name_surname_model';
export { ApiErrorResponseModel } from './models/api_error_response_model';
export type { ApiMessage } from './models/api_error_response_model';
export { LoginRepository } from './repositories/login_repository';
export { RegistrationRepository } from './repositories/registration_repository';
export { AuthRouterUtil } from './utils/auth_router_util';
export { LogoutClearUtil } from './utils/logout_clear_util';
export { AppAuthButton } from './widgets/app_auth_button';
export { LoginOrSignUpWidget } from './widgets/login_or_sign_up_widget';
export {
  fetchLoginOrSignUpSheetWhenIdle,
  showLoginOrSignUpModalBottomSheet,
} from './widgets/show_login_or_sign_up_modal_bottom_sheet';
export { authPageTable } from './auth_page_table';
