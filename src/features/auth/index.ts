export { registerSignOut } from './auth_registration';
export { ApiErrorResponseModel } from './models/api_error_response_model';
export { LogoutClearUtil } from './utils/logout_clear_util';
export { LogoutUtil } from './utils/logout_util';
