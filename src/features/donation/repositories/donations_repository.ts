/*
 * Fetches the donation destinations and sends the destination chosen for a cart line, giving
 * failures back as err values instead of throwing. The list is read cache first: a hit ends the
 * call, while a miss goes to the server, through the schema and then into the cache. The product
 * donation box is held only to be emptied; nothing here reads or fills it.
 */
import { err, ok, type Result } from 'neverthrow';
import { readonlyList } from '@/core/models/json_fields';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { DonationChange, DonationChangeSender } from '../contract/donation_change_sender';
import { DonationsModel, type ProductDonationModel } from '../contract/donation_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const DONATIONS_PATH = `${ESHOP_API}/shopinshop/Donations`;
export const UPDATE_DONATION_PATH = `${ESHOP_API}/cart/UpdateDonationCategoryId`;

export const DONATION_LIST = readonlyList(DonationsModel.schema);

/**
 * Pick narrows each box to the methods used here, so a test can pass a small object instead of a
 * whole AppBox.
 */
export interface DonationCaches {
  readonly donations: Pick<
    AppBox<readonly DonationsModel[]>,
    'getLocal' | 'saveWithoutWaiting' | 'deleteAll'
  >;
  readonly productDonations: Pick<AppBox<readonly ProductDonationModel[]>, 'deleteAll'>;
}

/** The donation destinations (cached until sign-out, resume or a new language) and line choices. */
export class DonationsRepository
  extends BaseRepository
  implements DonationChangeSender, LogoutClearObject
{
  constructor(
    base: RepositoryBase,
    logoutClearUtil: LogoutClearPort,
    private readonly caches: DonationCaches,
    private readonly logger: AppLogger,
  ) {
    super(...base);
    // By now caches and logger are set, since parameter properties are assigned as soon as super
    // returns, so the port receives an object that is ready for clearData.
    logoutClearUtil.add(this);
  }

  async getDonationTypes(): Promise<Result<readonly DonationsModel[], Failure>> {
    try {
      const cached = await this.caches.donations.getLocal();
      // An empty list is truthy and counts as a hit, so only a missing entry leads to a request.
      if (cached) return ok(cached);
      const url = await this.httpsUri(DONATIONS_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      // Both parses throw on a bad body, which jumps to the catch before anything is stored.
      const donations = DONATION_LIST.parse(JSON.parse(response.body));
      // Asked for as the tab bar shows: the answer does not wait for the store to load.
      return ok(this.caches.donations.saveWithoutWaiting(donations));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async updateDonationCategoryId(change: DonationChange): Promise<Result<void, Failure>> {
    try {
      const url = await this.httpsUri(UPDATE_DONATION_PATH);
      // The answer is not read: a post that does not throw counts as accepted. JSON.stringify
      // drops keys whose value is undefined, so the ?? null keeps donationCategoryId in the body
      // when no destination is chosen.
      await this.client.post(url, {
        headers: await this.headersJson,
        body: JSON.stringify({
          donationCategoryId: change.donationCategoryId ?? null,
          productId: change.productId,
          cartId: change.cartId,
        }),
      });
      return ok(undefined);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /**
   * Sign-out: both caches, each on its own, so one that fails leaves the other emptied; settles
   * once both are done.
   */
  async clearData(): Promise<void> {
    const caches = [this.caches.donations, this.caches.productDonations];
    // The catch belongs on each promise. Around Promise.all it would let the first rejection
    // settle the call while the other cache was still being emptied.
    await Promise.all(
      caches.map((cache) =>
        cache.deleteAll().catch((error: unknown) => {
          this.logger.e('Failure while clearing donation caches', {
            ex: error,
            stacktrace: stackTraceOf(error),
          });
        }),
      ),
    );
  }
}
