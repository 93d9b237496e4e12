export {
  type LoginOrSignUpSheetPort,
  LoginOrSignUpSheetPortToken,
} from './login_or_sign_up_sheet_port';
export {
  type LogoutClearObject,
  type LogoutClearPort,
  LogoutClearPortToken,
} from './logout_clear_port';
export { type LogoutPort, LogoutPortToken } from './logout_port';
export {
  type RegistrationTypesPagePort,
  RegistrationTypesPagePortToken,
} from './registration_types_page_port';
