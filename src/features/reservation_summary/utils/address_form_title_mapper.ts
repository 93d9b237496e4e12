/*
 * Chooses the address editor's title from the three localized texts by the form's type; it keeps
 * no state.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { AddressFormType } from '../contract/address_type';

type Texts = Pick<AppLocalizations, 'clarifyDeliveryAddress' | 'editAddress' | 'ADD_NEW_ADDRESS'>;

/** The address editor's title for what it is for. */
export class AddressFormTitleMapper {
  get(texts: Texts, formType: AddressFormType): string {
    // There is no default branch: under strict checks, a new form type without a case is a compile
    // error.
    switch (formType) {
      case 'specify':
        return texts.clarifyDeliveryAddress;
      case 'edit':
        return texts.editAddress;
      case 'create':
        return texts.ADD_NEW_ADDRESS;
    }
  }
}
