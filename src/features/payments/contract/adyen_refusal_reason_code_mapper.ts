import type { AppLocalizations } from '@/generated/l10n';

type TextKey =
  | 'refusalReasonErrorCode5'
  | 'refusalReasonErrorCode6'
  | 'wrongCardNo'
  | 'refusalReasonErrorCode11'
  | 'refusalReasonErrorCode12'
  | 'refusalReasonErrorCode15'
  | 'wrongCVC'
  | 'refusalReasonErrorCode25';

/** The provider's refusal codes that have a text of their own. */
const _refusalTexts: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['5', 'refusalReasonErrorCode5'],
  ['6', 'refusalReasonErrorCode6'],
  ['8', 'wrongCardNo'],
  ['11', 'refusalReasonErrorCode11'],
  ['12', 'refusalReasonErrorCode12'],
  ['15', 'refusalReasonErrorCode15'],
  ['24', 'wrongCVC'],
  ['25', 'refusalReasonErrorCode25'],
]);

/** A refused card payment as the shopper reads it. */
export class AdyenRefusalReasonCodeMapper {
  getMessageText(code: string | undefined, texts: AppLocalizations): string {
    const key = code === undefined ? undefined : _refusalTexts.get(code);
    return key === undefined ? texts.genericCardPaymentError : texts[key];
  }
}
