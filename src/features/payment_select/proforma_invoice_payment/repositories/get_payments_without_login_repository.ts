import { BaseRepository, type RepositoryBase } from '@/features/base';

/**
 * The shop-side home of the bank lists that a signed-out shopper may read. The lists themselves
 * come from the providers through the payment methods' repository; this one asks nothing yet.
 */
export class GetPaymentsWithoutLoginRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }
}
