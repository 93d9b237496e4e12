import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import type { PushTopics } from '@/platform/messaging/push_topics';
import { stackTraceOf } from '@/platform/stack_trace';
import { ChangePasswordModel } from '@/shared/data/models/change_password_model';
import { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { ChangePasswordPort } from '@/features/user/contract/change_password_port';
import type { UserAccountPort } from '@/features/user/contract/user_account_port';
import { CompanyAddressModel } from '../contract/company_address_model';
import type { GetUserFailure } from '../contract/get_user_failure';
import { refusalFailure } from './shop_refusal';
import { pushTopicWanted, PUSH_TOPIC } from './push_topic_rule';
import { UserModel } from '@/shared/data/models/user_model';
import { UserModelX } from '@/shared/data/models/user_model_x';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { ReplyTooLargeFailure } from '@/shared/domain/failures/reply_too_large_failure';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { BaseUserRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { Fimber } from '@/features/logging';
import { ESHOP_API } from '@/core/http/eshop_api';

const USER_INFO_PATH = `${ESHOP_API}/user/Info`;
const CHANGE_PASSWORD_PATH = `${ESHOP_API}/user/ChangePassword`;
const DELETE_ACCOUNT_PATH = `${ESHOP_API}/user/DeleteAccount`;
const COMPANY_ADDRESS_PATH = `${ESHOP_API}/user/RegisterCompanyAddress`;
const USER_ENABLED_PATH = `${ESHOP_API}/cart/IsUserEnabled`;
const HTTP_OK = 200;

const userInfoReply = z.object({ user: UserModel.schema });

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
export class UserRepository
  extends BaseUserRepository
  implements ChangePasswordPort, UserAccountPort
{
  constructor(
    base: RepositoryBase,
    pushTokenReader: PushTokenReader,
    private readonly userBox: AppBox<UserModel>,
    private readonly pushTopics: PushTopics,
    private readonly flags: Pick<UnleashRepositoryInterface, 'isUserConsentSplit'>,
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

  /**
   * Saves the profile and its consents; the reply's user replaces the cached one. The push topic
   * then follows the saved consents. A save the server took stays a save when the topic call
   * fails: that is logged, and the next save makes the call again. A reply other than 200 gives
   * `unexpected`; a refusal, a failing server or no answer `network`.
   */
  async updateUser(model: UserInfoUpdateModel): Promise<Result<UserEntity, UserFailure>> {
    const wantsTopic = pushTopicWanted(model, this.flags.isUserConsentSplit);
    let user: UserEntity;
    try {
      const url = await this.httpsUri(USER_INFO_PATH);
      const response = await this.client.post(url, {
        headers: await this.headersJson,
        body: JSON.stringify(UserInfoUpdateModel.toJson(model)),
      });
      if (response.status !== HTTP_OK) return err(UserFailure.unexpected());
      user = UserModelX.toEntity(await this.userBox.save(userOf(response.body)));
    } catch {
      return err(UserFailure.network());
    }
    await this.followPushTopic(wantsTopic);
    return ok(user);
  }

  /** Changes the password; a refusal tells the shop's first warning, else `unexpected`. */
  changePassword(model: ChangePasswordModel): Promise<Result<void, UserFailure>> {
    return this.postJson(CHANGE_PASSWORD_PATH, ChangePasswordModel.toJson(model), 'warning');
  }

  /**
   * Deletes the account; a refusal tells the shop's first error, else `unexpected`. The device
   * then leaves the offers' push topic: the account that asked for them is gone.
   */
  async deleteUser(): Promise<Result<void, UserFailure>> {
    try {
      const url = await this.httpsUri(DELETE_ACCOUNT_PATH);
      await this.client.delete(url, { headers: await this.headers });
    } catch (error) {
      return err(refusalFailure(error, 'error'));
    }
    await this.followPushTopic(false);
    return ok(undefined);
  }

  /** Registers the invoice details; a refusal tells the shop's first error, else `unexpected`. */
  registerCompanyAddress(address: CompanyAddressModel): Promise<Result<void, UserFailure>> {
    return this.postJson(COMPANY_ADDRESS_PATH, CompanyAddressModel.toJson(address), 'error');
  }

  /**
   * Whether the server still lets the user order: true or false as it says, absent when it says
   * neither or cannot be asked. Only `false` is a reason to sign the user out; an outage is not.
   */
  async isUserEnabled(): Promise<boolean | undefined> {
    try {
      const url = await this.httpsUri(USER_ENABLED_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      const answer: unknown = JSON.parse(response.body);
      return typeof answer === 'boolean' ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  /** The stored first name; empty when none is stored. */
  async getUserName(): Promise<string> {
    return (await this.secureStorage.read(SecureStorageKeys.loggedUserName)) ?? '';
  }

  /** The stored first name and surname; empty when none is stored. */
  async getUserNameSurname(): Promise<string> {
    return (await this.secureStorage.read(SecureStorageKeys.loggedUserNameSurname)) ?? '';
  }

  getJWTToken(): Promise<string> {
    return this.jwtToken;
  }

  /** POSTs `body` as JSON; a refusal tells the first message of `refusalList`. */
  private async postJson(
    path: string,
    body: Readonly<Record<string, unknown>>,
    refusalList: 'error' | 'warning',
  ): Promise<Result<void, UserFailure>> {
    try {
      const url = await this.httpsUri(path);
      await this.client.post(url, { headers: await this.headersJson, body: JSON.stringify(body) });
      return ok(undefined);
    } catch (error) {
      return err(refusalFailure(error, refusalList));
    }
  }

  private async followPushTopic(wanted: boolean): Promise<void> {
    try {
      await (wanted
        ? this.pushTopics.subscribe(PUSH_TOPIC)
        : this.pushTopics.unsubscribe(PUSH_TOPIC));
    } catch (error) {
      Fimber.e('Failure while updating the push topic subscription', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  private async fetchUser(): Promise<UserModel> {
    const url = await this.httpsUri(USER_INFO_PATH);
    const response = await this.client.get(url, { headers: await this.headers });
    return this.userBox.save(userOf(response.body));
  }
}
