import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { stackTraceOf } from '@/platform/stack_trace';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { UserOwnInfoModel } from '../models/user_own_info_model';

const CONFIRMATION_PATH = `${ESHOP_API}/user/EmailConfirmation`;
const OWN_INFO_PATH = `${ESHOP_API}/user/GetOwnInfo`;
const RESEND_PATH = `${ESHOP_API}/user/ResendConfirmationEmail`;
const STATUS_OK = 200;

/** What `emailConfirmed` holds: the address seen unconfirmed, or the success message shown. */
export type OneTimeSuccessShownValue = '0' | '1';

/**
 * The shop's confirmation of the shopper's e-mail address: the link's token, the account's own
 * record that says whether the address is verified, sending the link again, and the device's
 * note whether the success message was shown.
 */
export class EmailConfirmationRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** Hands the link's token to the shop; the answer's body is not read. */
  async confirmEmail(token: string): Promise<Result<true, Failure>> {
    try {
      const url = await this.httpsUri(CONFIRMATION_PATH, {
        queryParameters: { confirmationToken: token },
      });
      await this.client.get(url, { headers: await this.headersJson });
      return ok(true);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** The account's own record; a success other than 200 is an empty record. */
  async getUserOwnInfo(): Promise<Result<UserOwnInfoModel, Failure>> {
    try {
      const url = await this.httpsUri(OWN_INFO_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      if (response.status !== STATUS_OK) return ok({});
      return ok(UserOwnInfoModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** Whether the shop took the request to send the link again (a 200). */
  async resendConfirmationEmail(): Promise<Result<boolean, Failure>> {
    try {
      const url = await this.httpsUri(RESEND_PATH);
      const response = await this.client.post(url, { headers: await this.headersJson });
      return ok(response.status === STATUS_OK);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  setEmailConfirmedOneTimeSuccessShownValue(value: OneTimeSuccessShownValue): Promise<void> {
    return this.secureStorage.write(SecureStorageKeys.emailConfirmed, value);
  }

  getOneTimeSuccessShownValue(): Promise<string | undefined> {
    return this.secureStorage.read(SecureStorageKeys.emailConfirmed);
  }
}
