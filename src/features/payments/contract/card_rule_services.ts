import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { AppLocalizations } from '@/generated/l10n';

/** A card brand as the number tells it. */
export type CardTypeFromNumber = 'mc' | 'visa' | 'others';

/** The rules of a typed card: each validator answers the message to show, or none when valid. */
export interface PaymentCardValidator {
  validateCardNum(number: string | undefined, texts: AppLocalizations): string | undefined;
  validateCardHolder(holder: string | undefined, texts: AppLocalizations): string | undefined;
  validateDate(expiry: string | undefined, texts: AppLocalizations): string | undefined;
  validateCVC(code: string | undefined, texts: AppLocalizations): string | undefined;
  getCardTypeFromNumber(number: string): CardTypeFromNumber;
  /** Whether a stored card has expired; a missing or unreadable month or year counts as expired. */
  isExpired(year: string | undefined, month: string | undefined): boolean;
}

/** A brand code's display name ("VISA", "Mastercard"); the empty text for other codes. */
export interface PaymentCardTypeMapper {
  getTypeName(code: string): string;
}

/** A brand code's picture; the unknown card's for other codes. */
export interface PaymentCardIconMapper {
  getPaymentCardIcon(code: string): SvgGenImage;
}
