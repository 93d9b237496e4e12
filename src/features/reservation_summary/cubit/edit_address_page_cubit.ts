import { Validators } from '@/core/utils/validators/validators';
import type { ValidationTexts } from '@/core/utils/validators/validation_texts';
import { Env } from '@/env/env';
import { Cubit } from '@/platform/bloc/cubit';
import type { PhoneCountryCodeMapper } from '@/features/user/contract';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { CityModel } from '../contract/city_model';
import { UpdateAddressNextModel } from '../contract/update_address_next_model';
import type { AddressNameUtil } from '../utils/address_name_util';
import type { PhoneCodeUtil } from '../utils/phone_code_util';
import type { EditAddressPageCubitState as State } from './edit_address_page_cubit_state';

export interface EditAddressPageCubitDependencies {
  readonly texts: ValidationTexts;
  readonly addressNameUtil: AddressNameUtil;
  readonly phoneCountryCodeMapper: Pick<PhoneCountryCodeMapper, 'phoneCountryCodeMap'>;
  readonly phoneCodeUtil: Pick<PhoneCodeUtil, 'splitPhone'>;
}

/** How the editor is opened: the address (none for a new one) and what the summary knows. */
export interface EditAddressInitialization {
  readonly address?: AddressNextModel;
  readonly savedAddressCount: number;
  /** The first-purchase guide's address step is still open. */
  readonly specify: boolean;
  readonly lastUsedPhoneNumber?: string;
  readonly suggestedName: string;
}

const nonEmpty = (text: string | undefined): boolean => text !== undefined && text !== '';

/** The form may be saved: a city, a street, a number that passes its check, and a name. */
function isValid(state: State): boolean {
  return (
    state.cityModel !== undefined &&
    nonEmpty(state.address) &&
    nonEmpty(state.phoneNumber) &&
    state.phoneNumberInputError === undefined &&
    nonEmpty(state.addressName)
  );
}

/**
 * Everything the shopper types or picks in the newer address editor; decides when the form may
 * be saved and turns it into the save request.
 */
export class EditAddressPageCubit extends Cubit<State> {
  /** The address being edited, its name cleaned; absent for a new one. */
  private editedAddress: AddressNextModel | undefined;

  constructor(private readonly deps: EditAddressPageCubitDependencies) {
    super({ type: 'initial' });
  }

  initialize({
    address,
    savedAddressCount,
    specify,
    lastUsedPhoneNumber,
    suggestedName,
  }: EditAddressInitialization): void {
    const { addressNameUtil } = this.deps;
    if (address === undefined) {
      this.emit({
        ...this.state,
        addressFormType: specify ? 'specify' : 'create',
        phoneCode: this.countryDialCode(),
        addressName: addressNameUtil.parseAddressName(suggestedName),
        lastUsedPhoneNumber,
      });
      return;
    }
    const edited = {
      ...address,
      addressName: addressNameUtil.parseAddressName(address.addressName),
    };
    this.editedAddress = edited;
    const phone =
      edited.phone === undefined ? undefined : this.deps.phoneCodeUtil.splitPhone(edited.phone);
    const state: State = {
      ...this.state,
      cityModel: { id: edited.cityId, title: edited.cityName },
      address: edited.address,
      isAddressFieldEnabled: edited.cityId !== undefined,
      flatNumber: edited.flat,
      doorCode: edited.doorCode,
      floor: edited.floor,
      houseEntranceNo: edited.houseEntranceNo,
      commentForCourier: edited.comment,
      phoneCode: phone?.dialCode,
      phoneNumber: phone?.number,
      addressName: edited.addressName,
      addressType: edited.addressType,
      // An address whose mark is absent counts as the cart's.
      canDeleteAddress: savedAddressCount >= 2 && edited.isSelectedForCart === false,
      addressFormType: specify ? 'specify' : 'edit',
    };
    this.emit(state);
    this.revalidate();
  }

  setCity(city: CityModel | undefined): void {
    this.emitRevalidated({
      cityModel: city,
      isAddressFieldEnabled: city !== undefined,
      address: undefined,
    });
  }

  setAddress(address: string): void {
    this.emitRevalidated({ address });
  }

  setFlatNumber(flatNumber: string): void {
    this.emit({ ...this.state, flatNumber });
  }

  setFloor(floor: string): void {
    this.emit({ ...this.state, floor });
  }

  setDoorCode(doorCode: string): void {
    this.emit({ ...this.state, doorCode });
  }

  setHouseEntranceNo(houseEntranceNo: string): void {
    this.emit({ ...this.state, houseEntranceNo });
  }

  setCommentForCourier(commentForCourier: string): void {
    this.emit({ ...this.state, commentForCourier });
  }

  setAddressName(addressName: string): void {
    this.emitRevalidated({ addressName });
  }

  setAddressType(addressType: string): void {
    this.emit({ ...this.state, addressType });
  }

  /** A new dial code checks an already typed number again. */
  setPhoneCode(phoneCode: string): void {
    const { phoneNumber } = this.state;
    this.emitRevalidated({
      phoneCode,
      phoneNumberInputError: nonEmpty(phoneNumber)
        ? this.phoneCheck(phoneCode, phoneNumber)
        : undefined,
    });
  }

  /** Only a form without a dial code takes it. */
  setDefaultPhoneCode(phoneCode: string): void {
    if (this.state.phoneCode !== undefined) return;
    this.emit({ ...this.state, phoneCode });
  }

  /** Typing a number checks it and hides the one-tap reuse. */
  setPhoneNumber(phoneNumber: string): void {
    this.emitRevalidated({
      phoneNumber,
      phoneNumberInputError: nonEmpty(phoneNumber)
        ? this.phoneCheck(this.state.phoneCode, phoneNumber)
        : undefined,
      lastUsedPhoneNumber: undefined,
    });
  }

  onPhoneNumberInputFocusChange(phoneNumber: string): void {
    if (phoneNumber === '') return;
    this.emit({
      ...this.state,
      phoneNumber,
      phoneNumberInputError: this.phoneCheck(this.state.phoneCode, phoneNumber),
    });
  }

  /** Takes the offered number without its dial code; the dial code stays as chosen. */
  setLastUsedPhoneNumber(phone: string): void {
    this.emitRevalidated({
      phoneNumber: this.deps.phoneCodeUtil.splitPhone(phone).number,
      phoneNumberInputError: undefined,
      lastUsedPhoneNumber: undefined,
    });
  }

  /** The form as the save request; nothing while it may not be saved. */
  getAddressNextModelFromFormData(): UpdateAddressNextModel | undefined {
    const { state } = this;
    if (!isValid(state)) return undefined;
    return UpdateAddressNextModel.create({
      id: this.editedAddress?.id,
      phone: `${state.phoneCode ?? ''}${state.phoneNumber ?? ''}`,
      cityId: state.cityModel?.id,
      address: state.address,
      addressName: state.addressName,
      flat: state.flatNumber,
      floor: state.floor,
      doorCode: state.doorCode,
      houseEntranceNo: state.houseEntranceNo,
      addressType: state.addressType ?? 'HOME',
      comment: state.commentForCourier,
      deliveryMethodType: 'ADDRESS',
      forceChange: false,
    });
  }

  private countryDialCode(): string | undefined {
    return this.deps.phoneCountryCodeMapper.phoneCountryCodeMap.get(Env.packagePrefix)?.[0];
  }

  private phoneCheck(
    dialCode: string | undefined,
    phoneNumber: string | undefined,
  ): string | undefined {
    return Validators.getPhoneNumberValidator(this.deps.texts, dialCode ?? '')(phoneNumber);
  }

  private emitRevalidated(change: Partial<State>): void {
    this.emit({ ...this.state, ...change });
    this.revalidate();
  }

  private revalidate(): void {
    this.emit({ ...this.state, isValid: isValid(this.state) });
  }
}
