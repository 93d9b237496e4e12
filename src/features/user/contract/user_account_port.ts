import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import type { CompanyAddressModel } from './company_address_model';
import type { GetUserFailure } from './get_user_failure';
import type { UserRepositoryPort } from './user_repository_port';

/**
 * What the other features' pages and holders ask of the user repository (`UserRepository`): the
 * account, the stored details of the signed-in shopper and the company address.
 */
export interface UserAccountPort extends UserRepositoryPort {
  getUser(): Promise<Result<UserEntity, GetUserFailure>>;
  saveDeviceToken(): Promise<void>;
  saveUserId(id: string): Promise<void>;
  saveNameSurname(nameSurname: string): Promise<void>;
  saveName(name: string): Promise<void>;
  saveEmail(email: string): Promise<void>;
  registerCompanyAddress(address: CompanyAddressModel): Promise<Result<void, UserFailure>>;
  getUserName(): Promise<string>;
  getJWTToken(): Promise<string>;
}

export const UserAccountPortToken = new InjectionToken<UserAccountPort>('UserAccountPort');
