import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';

const CHECK_USER_EXIST_PATH = `${ESHOP_API}/user/CheckCustomerAlreadyRegistered`;

/** The shop's registration of new shoppers. */
export class RegistrationRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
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
}
