export { type ChangePasswordPort, ChangePasswordPortToken } from './change_password_port';
export {
  type LoadedUserInfoState,
  UserInfoEvent,
  type UserInfoPort,
  UserInfoPortKey,
  type UserInfoState,
} from './user_info_port';
export { type UserNextFirstPurchase, type UserNextPort, UserNextPortToken } from './user_next_port';
export { type UserRepositoryPort, UserRepositoryPortToken } from './user_repository_port';
