import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import type { PushTokenReader } from '@/platform/messaging/push_token_reader';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import type { UserNextPort } from '@/features/user/contract/user_next_port';
import { BaseUserRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { UserNextModel } from '../contract/user_next_model';

const USER_INFO_PATH = 'api/v1/user/info';

/** The gateway's record of the signed-in shopper, kept in its cache until a sign-in or sign-out. */
export class UserNextRepository extends BaseUserRepository implements UserNextPort {
  constructor(
    base: RepositoryBase,
    pushTokenReader: PushTokenReader,
    private readonly userNextBox: AppBox<UserNextModel>,
  ) {
    super(base, pushTokenReader);
  }

  /**
   * The cached record, else the gateway's (then cached). A refusal or failure of the gateway gives
   * `UserFailure.network`; anything else (no connection, a reply that cannot be read)
   * `UserFailure.unexpected`.
   */
  async getUser(): Promise<Result<UserNextModel, UserFailure>> {
    try {
      return ok((await this.userNextBox.getLocal()) ?? (await this.fetchUser()));
    } catch (error) {
      return err(error instanceof ApiFailure ? UserFailure.network() : UserFailure.unexpected());
    }
  }

  private async fetchUser(): Promise<UserNextModel> {
    const url = await this.httpsUri(USER_INFO_PATH, { baseUrl: Env.microServiceUrl });
    const response = await this.client.get(url, { headers: await this.headersGatewayApi });
    return this.userNextBox.save(UserNextModel.fromJson(JSON.parse(response.body)));
  }
}
