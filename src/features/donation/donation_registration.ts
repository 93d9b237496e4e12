/*
 * Registers the donation feature's singletons in two steps: first the two cache boxes, then one
 * repository built over them. The second step looks the boxes up in the locator, so the first must
 * have run before it, and the sign-out port must be registered by then too. The same repository
 * instance is stored under two keys, so code that loads destinations and code that only sends a
 * line's change share it and its caches.
 */
import { DonationChangeSenderToken } from './contract/donation_change_sender';
import { readonlyList } from '@/core/models/json_fields';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppBox } from '@/features/cache';
import { DonationBoxTokens } from './contract/donation_box_tokens';
import { DonationsModel, ProductDonationModel } from './contract/donation_model';
import { DonationsRepository } from './repositories/donations_repository';

const DONATIONS = readonlyList(DonationsModel.schema);
const PRODUCT_DONATIONS = readonlyList(ProductDonationModel.schema);

/** The two donation caches, which the cache registry and the language empty. */
export function registerDonationBoxes({ locator, need }: RegistrationScope): void {
  const logger = need('logger');
  locator.registerSingleton(
    DonationBoxTokens.donationsModelList,
    new AppBox<readonly DonationsModel[]>({
      typeName: 'List<DonationsModel>',
      // fromJson and toJson must stay a matching pair: a field that toJson leaves out is gone from
      // the list once it is read back from the store.
      fromJson: (json) => DONATIONS.parse(json),
      toJson: (list) => list.map(DonationsModel.toJson),
      logger,
    }),
  );
  locator.registerSingleton(
    DonationBoxTokens.productDonationModelList,
    new AppBox<readonly ProductDonationModel[]>({
      typeName: 'List<ProductDonationModel>',
      fromJson: (json) => PRODUCT_DONATIONS.parse(json),
      toJson: (list) => list.map(ProductDonationModel.toJson),
      logger,
    }),
  );
}

/** The donation destinations and the line choices; sign-out empties its caches. */
export function registerDonationRepositories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  // Built at once, not on first lookup: the constructor adds the repository to the sign-out port,
  // so it is on that port even if nothing ever asks for it. Running this twice would add a second
  // instance.
  const donationsRepository = new DonationsRepository(
    repositoryBaseOf(scope),
    locator.get(LogoutClearPortToken),
    {
      donations: locator.get(DonationBoxTokens.donationsModelList),
      productDonations: locator.get(DonationBoxTokens.productDonationModelList),
    },
    need('logger'),
  );
  locator.registerSingleton(DonationsRepository, donationsRepository);
  locator.registerSingleton(DonationChangeSenderToken, donationsRepository);
}
