import { err, ok, type Result } from 'neverthrow';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseUserRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';
import { UserRegistrationModel } from '../models/user_registration_model';

const REGISTER_PATH = `${ESHOP_API}/userAuth/Register`;
const SOCIAL_REGISTER_PATH = `${ESHOP_API}/userAuth/SocialRegister`;
const CHECK_USER_EXIST_PATH = `${ESHOP_API}/user/CheckCustomerAlreadyRegistered`;

/**
 * The shop's registration of new shoppers, by e-mail and password or by a social account's
 * token. An accepted registration signs the device in as a sign-in does; the typed caches stay.
 */
export class RegistrationRepository extends BaseUserRepository {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- the base's constructor is protected
  constructor(base: RepositoryBase, pushTokenReader: PushTokenReader) {
    super(base, pushTokenReader);
  }

  registerUser(model: UserRegistrationModel): Promise<Result<void, Failure>> {
    return this.register(REGISTER_PATH, model);
  }

  registerSocialUser(model: UserRegistrationModel): Promise<Result<void, Failure>> {
    return this.register(SOCIAL_REGISTER_PATH, model);
  }

  /**
   * Whether an account with `email` exists: true exactly when the shop answers "true" (in any
   * case). A check that could not be made is its failure, never an answer: a lost connection is
   * the client's `LocalSocketException`, anything else as `Failure.fromObject` gives it.
   */
  async checkUserExist(email: string): Promise<Result<boolean, Failure>> {
    try {
      const url = await this.httpsUri(CHECK_USER_EXIST_PATH, { queryParameters: { email } });
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(response.body.toLowerCase() === 'true');
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** A refusal is the client's `ApiFailure`, which carries the shop's error body. */
  private async register(
    path: string,
    model: UserRegistrationModel,
  ): Promise<Result<void, Failure>> {
    try {
      const url = await this.httpsUri(path);
      const body = JSON.stringify(UserRegistrationModel.toJson(model));
      const response = await this.client.post(url, { headers: await this.loginHeaders, body });
      await this.keepSession(response);
      return ok(undefined);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
