/*
 * Fetches payment options and bank lists and keeps the shopper's last choices in secure storage.
 * The option list throws on failure, while both bank lists catch errors and return them as a
 * Failure in a Result, so callers handle the two differently. The remembered method is spread over
 * five keys that are written together and combined again on reading, where a flag decides whether
 * Google Pay is proposed in place of the stored option and type.
 */
import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  KevinSupportedBanksModel,
  NeopayBanksResponseModel,
  PaymentsModel,
  type KevinBank,
  type LastUsedPaymentMethodDTO,
  type Payments,
  type PaymentMethodsRepositoryPort,
} from '../../contract';

const PAYMENTS_PATH = `${ESHOP_API}/cart/payments`;
const KEVIN_BANKS_PATH = '/payments/kevin/api/v1/banks/supported/';
const NEOPAY_BANKS_PATH = 'api/v1/payments/neopay/banks';

const HTTP_OK = 200;
const PRIVATE_PERSON = 1;
const GOOGLE_PAY = 'googlepay';
/** What a method without a type leaves in storage; it reads back as no type. */
const NO_TYPE = 'null';
/** `showForcedPayment` once a method was stored: the wallet is no longer proposed by itself. */
const NOT_FORCED = '0';
const FORCED = '1';

/** A whole number written as decimal text, or none. */
function wholeNumberOf(text: string | undefined): number | undefined {
  // The whole trimmed text must match, since parseInt alone would take '2.5' as 2 and '24x' as 24.
  // A padded ' 24 ' passes and gives 24; 'null' gives undefined.
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * The older checkout's payment options on the shop's main host, the bank lists of kevin. and
 * Neopay on the payments host, and the remembered choices in secure storage. Writes are started
 * in order and not awaited by the callers.
 */
export class PaymentMethodsRepository
  extends BaseRepository
  implements PaymentMethodsRepositoryPort
{
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getPaymentMethods(): Promise<readonly Payments[]> {
    const response = await this.client.get(await this.httpsUri(PAYMENTS_PATH), {
      headers: await this.headers,
    });
    // Checked before parsing, because a 204 has no body and JSON.parse would throw on it.
    if (response.status !== HTTP_OK) return [];
    return PaymentsModel.fromJson(JSON.parse(response.body)).payments ?? [];
  }

  async getKevinBanks(country: string): Promise<Result<readonly KevinBank[], Failure>> {
    try {
      const path = `${KEVIN_BANKS_PATH}${encodeURIComponent(country)}`;
      const response = await this.client.get(
        await this.httpsUri(path, { baseUrl: Env.adyenBaseUrl }),
        { headers: await this.headersMicroServiceJson },
      );
      // Parsing stays inside the try, so malformed JSON or a field of the wrong type becomes a
      // Failure as well; an answer without data or banks is an empty success.
      const answer = KevinSupportedBanksModel.fromJson(JSON.parse(response.body));
      return ok(answer.data?.banks ?? []);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async getNeopayBanks(): Promise<Result<NeopayBanksResponseModel, Failure>> {
    try {
      const response = await this.client.get(
        await this.httpsUri(NEOPAY_BANKS_PATH, { baseUrl: Env.adyenBaseUrl }),
        { headers: await this.headersMicroServiceNoAuth },
      );
      return ok(NeopayBanksResponseModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async getLastSelectedCustomerType(): Promise<number> {
    const stored = await this.secureStorage.read(SecureStorageKeys.lastSelectedCustomerType);
    // The fallback covers a missing or unreadable text; the range is not checked, so '7' gives 7.
    return wholeNumberOf(stored) ?? PRIVATE_PERSON;
  }

  setLastSelectedCustomerType(type: number): Promise<void> {
    return this.secureStorage.write(SecureStorageKeys.lastSelectedCustomerType, String(type));
  }

  async getLastUsedPaymentMethod(
    defaultPaymentId: string | undefined,
    isWalletEnabled: boolean,
  ): Promise<LastUsedPaymentMethodDTO> {
    const storage = this.secureStorage;
    const storedId = await storage.read(SecureStorageKeys.lastPaymentId);
    let paymentTypeId = wholeNumberOf(await storage.read(SecureStorageKeys.lastPaymentTypeId));
    let paymentOptionId = await storage.read(SecureStorageKeys.lastPaymentOptionId);
    const paymentCardId = await storage.read(SecureStorageKeys.lastPaymentCardId);
    // A missing flag counts as forced, so an enabled wallet is proposed until
    // setLastUsedPaymentMethod writes '0'.
    const showForcedPayment = (await storage.read(SecureStorageKeys.showForcedPayment)) ?? FORCED;
    if (isWalletEnabled && showForcedPayment === FORCED) {
      paymentOptionId = GOOGLE_PAY;
      // Cleared so that the check below sees an option without a type. With id '5' and type '5'
      // stored, the result is googlepay with neither.
      paymentTypeId = undefined;
    }
    const namesOnlyAnOption =
      paymentOptionId !== undefined && paymentOptionId !== '' && paymentTypeId === undefined;
    // A stored card or a lone option is not paid through a bank id, so a leftover id is dropped.
    // Type 24 with SEB_LT keeps SEB_LT; with nothing stored and no wallet the default id is used.
    const paymentId =
      paymentCardId !== undefined || namesOnlyAnOption ? undefined : (storedId ?? defaultPaymentId);
    return { paymentId, paymentTypeId, paymentOptionId, paymentCardId };
  }

  setLastUsedPaymentMethod(method: LastUsedPaymentMethodDTO): Promise<void> {
    const storage = this.secureStorage;
    // Every one of the five keys is written or deleted on each call, so nothing of the previous
    // method survives: storing googlepay alone removes an old id and card id.
    const writes = [
      this.writeOrDelete(SecureStorageKeys.lastPaymentId, method.paymentId),
      storage.write(
        SecureStorageKeys.lastPaymentTypeId,
        method.paymentTypeId === undefined ? NO_TYPE : String(method.paymentTypeId),
      ),
      this.writeOrDelete(SecureStorageKeys.lastPaymentOptionId, method.paymentOptionId),
      storage.write(SecureStorageKeys.showForcedPayment, NOT_FORCED),
      this.writeOrDelete(SecureStorageKeys.lastPaymentCardId, method.paymentCardId),
    ];
    // Rejects on the first failed write without undoing the others.
    return Promise.all(writes).then(() => undefined);
  }

  /** Writing an absent value deletes the key. */
  private writeOrDelete(key: string, value: string | undefined): Promise<void> {
    return value === undefined
      ? this.secureStorage.delete(key)
      : this.secureStorage.write(key, value);
  }
}
