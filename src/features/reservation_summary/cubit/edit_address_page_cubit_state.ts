import type { AddressFormType } from '../contract/address_type';
import type { CityModel } from '../contract/city_model';

/**
 * What the address editor holds; every field is absent at first. A view reads an absent flag as
 * false and an absent form type as `create`.
 */
export interface EditAddressPageCubitState {
  readonly type: 'initial';
  readonly cityModel?: CityModel;
  /** Street and house number. */
  readonly address?: string;
  /** The street may be entered: a city is chosen. */
  readonly isAddressFieldEnabled?: boolean;
  readonly flatNumber?: string;
  readonly doorCode?: string;
  readonly floor?: string;
  readonly houseEntranceNo?: string;
  readonly commentForCourier?: string;
  /** The dial code, "+370". */
  readonly phoneCode?: string;
  /** The national number, without the dial code. */
  readonly phoneNumber?: string;
  /** The phone check's message; absent while the number passes. */
  readonly phoneNumberInputError?: string;
  readonly addressName?: string;
  /** "HOME" or "WORK". */
  readonly addressType?: string;
  /** The form may be saved. */
  readonly isValid?: boolean;
  /** The delete control is offered. */
  readonly canDeleteAddress?: boolean;
  readonly addressFormType?: AddressFormType;
  /** A whole phone number, dial code first, that the phone card offers for one-tap reuse. */
  readonly lastUsedPhoneNumber?: string;
}
