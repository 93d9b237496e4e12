import { err, ok, type Result } from 'neverthrow';
import type { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { BaseUserRepository, type RepositoryBase } from '@/features/base';
import type { ResponseMessagesModel } from '../models/response_messages_model';
import { ResponseModelConsts } from '../models/response_model_consts';
import { SocLoginModel } from '../models/soc_login_model';
import { UserLoginModel } from '../models/user_login_model';
import { ESHOP_API } from '@/core/http/eshop_api';

const LOGIN_PATH = `${ESHOP_API}/userAuth/login`;
const SOCIAL_LOGIN_PATH = `${ESHOP_API}/userAuth/SocialLogin`;

/** The typed model caches, which a sign-in empties so that nothing of an earlier user survives. */
export interface SignInCaches {
  clearAll(): Promise<void>;
}

/**
 * The shop's sign-in by e-mail and password and by a social account's token. An accepted sign-in
 * stores what makes the device signed in: the cookies, the bearer token, the user id and the push
 * token; then every typed model cache is emptied. Nothing is logged here; the caller logs.
 */
export class LoginRepository extends BaseUserRepository {
  constructor(
    base: RepositoryBase,
    pushTokenReader: PushTokenReader,
    private readonly appBoxService: SignInCaches,
    private readonly exceptionMessagesHandler: ExceptionMessagesHandler,
  ) {
    super(base, pushTokenReader);
  }

  login(email: string, password: string): Promise<Result<ResponseMessagesModel, UserFailure>> {
    return this.signIn(LOGIN_PATH, UserLoginModel.toJson(UserLoginModel.create(email, password)));
  }

  socLogin(model: SocLoginModel): Promise<Result<ResponseMessagesModel, UserFailure>> {
    return this.signIn(SOCIAL_LOGIN_PATH, SocLoginModel.toJson(model));
  }

  private async signIn(
    path: string,
    body: object,
  ): Promise<Result<ResponseMessagesModel, UserFailure>> {
    try {
      const url = await this.httpsUri(path);
      const headers = await this.loginHeaders;
      const response = await this.client.post(url, { headers, body: JSON.stringify(body) });
      await this.keepSession(response, () => this.appBoxService.clearAll());
      return ok(ResponseModelConsts.SUCCESS);
    } catch (error) {
      return err(this.failureOf(error));
    }
  }

  /** The shop's first error or warning text, when its refusal has one; otherwise unexpected. */
  private failureOf(error: unknown): UserFailure {
    if (!(error instanceof ApiFailure)) return UserFailure.unexpected();
    return this.exceptionMessagesHandler.handleFailure(error.eshopMessages, (message) =>
      message === '' ? UserFailure.unexpected() : UserFailure.withMessage(message),
    );
  }
}
