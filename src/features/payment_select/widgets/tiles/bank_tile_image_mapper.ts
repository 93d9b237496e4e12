import { Assets } from '@/generated/assets_gen';
import type { Payments } from '@/features/payments/contract';

const SWEDBANK = Assets.banks.neopaySwedbankLogo.path;

/** The app's own logos of banks whose provider logo does not suit the tile, by BIC. */
const _bankLogoMap: ReadonlyMap<string, string> = new Map([
  ['HABALT22', SWEDBANK],
  ['HABALV22', SWEDBANK],
  ['HABAEE2X', SWEDBANK],
  ['HABAEE22', SWEDBANK],
]);

/** The picture of a bank option: the app's own for the banks it lists, else the server's. */
export const BankTileImageMapper = {
  get: (payment: Payments): string | undefined =>
    (payment.id === undefined ? undefined : _bankLogoMap.get(payment.id)) ?? payment.image,
};
