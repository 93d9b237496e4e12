export { registerSignOut } from './auth_registration';
export { LogoutClearUtil } from './utils/logout_clear_util';
export type { LogoutClearObject } from './utils/logout_clear_util';
export { LogoutUtil } from './utils/logout_util';
