import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import { UserModel } from '@/shared/data/models/user_model';
import { UserModelX } from '@/shared/data/models/user_model_x';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { ReplyTooLargeFailure } from '@/shared/domain/failures/reply_too_large_failure';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { BaseUserRepository } from './base_user_repository';

const USER_INFO_PATH = '/api/eshop/v1/user/Info';

const userInfoReply = z.object({ user: UserModel.schema });

/**
 * Why the user could not be loaded: a `UserFailure`, or the `LocalSocketException` of a server
 * that could not be reached, which callers tell apart from a refusal.
 */
export type GetUserFailure = UserFailure | LocalSocketException;

/** True for an answer that shows the server failing, not refusing: an odd status or a 5xx. */
function isServerFailure(error: ApiFailure): boolean {
  if (error.type === 'serverError') return true;
  const status = error.statusCode;
  return error.type === 'clientError' && status !== undefined && status >= 500;
}

function userFailureOf(error: unknown): GetUserFailure {
  if (error instanceof LocalSocketException || error instanceof UserFailure) return error;
  if (error instanceof RequestTimeoutFailure || error instanceof ReplyTooLargeFailure) {
    return UserFailure.network();
  }
  if (error instanceof ApiFailure && isServerFailure(error)) return UserFailure.network();
  return UserFailure.unexpected();
}

/**
 * The user of a success reply, which must make a user record. A reply that cannot be read (nor
 * made one) is the server failing, as a 5xx is: it says nothing of whether the shopper is still
 * signed in, and it is not cached.
 */
function userOf(body: string): UserModel {
  try {
    const { user } = userInfoReply.parse(JSON.parse(body));
    UserModelX.toEntity(user);
    return user;
  } catch {
    throw UserFailure.network();
  }
}

/** The signed-in user's profile and what the device keeps of it. */
export class UserRepository extends BaseUserRepository {
  constructor(
    base: RepositoryBase,
    pushTokenReader: PushTokenReader,
    private readonly userBox: AppBox<UserModel>,
  ) {
    super(base, pushTokenReader);
  }

  /**
   * The signed-in user: from the cache, else from the server (then cached). A server that fails
   * (an HTML page, an odd status, a 5xx, a success reply that cannot be read, no answer within
   * the deadline) gives `UserFailure.network`; a server that cannot be reached gives its
   * `LocalSocketException`; a refusal (4xx) and anything else `UserFailure.unexpected`.
   */
  async getUser(): Promise<Result<UserEntity, GetUserFailure>> {
    try {
      const model = (await this.userBox.getLocal()) ?? (await this.fetchUser());
      return ok(UserModelX.toEntity(model));
    } catch (error) {
      return err(userFailureOf(error));
    }
  }

  saveUserId(id: string): Promise<void> {
    return this.secureStorage.write(SecureStorageKeys.loggedUserId, id);
  }

  saveNameSurname(nameSurname: string): Promise<void> {
    return this.secureStorage.write(SecureStorageKeys.loggedUserNameSurname, nameSurname);
  }

  saveName(name: string): Promise<void> {
    return this.secureStorage.write(SecureStorageKeys.loggedUserName, name);
  }

  saveEmail(email: string): Promise<void> {
    return this.secureStorage.write(SecureStorageKeys.loggedUserEmail, email);
  }

  private async fetchUser(): Promise<UserModel> {
    const url = await this.httpsUri(USER_INFO_PATH);
    const response = await this.client.get(url, { headers: await this.headers });
    return this.userBox.save(userOf(response.body));
  }
}
