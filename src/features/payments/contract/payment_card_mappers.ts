import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';

const _typeNames: ReadonlyMap<string, string> = new Map([
  ['visa', 'VISA'],
  ['mc', 'Mastercard'],
  ['master_card', 'Mastercard'],
]);

const _icons: ReadonlyMap<string, SvgGenImage> = new Map([
  ['visa', Assets.icons.icVisa],
  ['mc', Assets.icons.icMastercard],
  ['master_card', Assets.icons.icMastercard],
]);

/** The older checkout's logos; its stored cards of the card provider say "mc". */
const _logos: ReadonlyMap<string, SvgGenImage> = new Map([
  ['visa', Assets.icons.icVisaLogo],
  ['mc', Assets.icons.icMastercardLogo],
]);

/** A card brand's display name. */
export class PaymentCardTypeMapper {
  getTypeName(code: string): string {
    return _typeNames.get(code) ?? '';
  }
}

/** A card brand's picture in the card lists. */
export class PaymentCardIconMapper {
  getPaymentCardIcon(code: string): SvgGenImage {
    return _icons.get(code) ?? Assets.icons.icUnknownCard;
  }
}

/** A card brand's logo in the older checkout; each user keeps its own instance. */
export class PaymentCardLogoMapper {
  getPaymentCardIcon(code: string): SvgGenImage {
    return _logos.get(code) ?? Assets.icons.icUnknownCard;
  }
}
