import type { AppLocalizations } from '@/generated/l10n';
import type { AddressFormType } from '../contract/address_type';
import type { AddressesCountByType } from '../contract/reservation_summary_state';

type Texts = Pick<AppLocalizations, 'home' | 'work'>;

/**
 * The number after a suggested name: none below two saved addresses of the type, from two on
 * the count less one ("Home 1" with two saved homes).
 */
function addressNumberSuffix(count: number): string {
  return count < 2 ? '' : ` ${String(count - 1)}`;
}

/** The name the editor suggests for an address. */
export class AddressNamePrefillUtil {
  /**
   * For a new address, the type's name with its number, when the saved addresses are counted
   * (the empty text while they are not); otherwise the current name, or the empty text.
   */
  getName(
    texts: Texts,
    formType: AddressFormType,
    isHome: boolean,
    countsByType: AddressesCountByType | undefined,
    currentName: string | undefined,
  ): string {
    if (formType !== 'create') return currentName ?? '';
    if (countsByType === undefined || Object.keys(countsByType).length === 0) return '';
    const count = isHome ? countsByType.home : countsByType.work;
    return `${isHome ? texts.home : texts.work}${addressNumberSuffix(count)}`;
  }
}
