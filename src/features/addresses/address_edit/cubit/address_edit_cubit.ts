/*
 * Keeps the address form as a single state object and saves or deletes the address on one of two
 * backends, chosen by a flag that is read at each request. `init` comes first: it fills the form
 * and then adds the cities. Each edit emits a copy of the state with its own fields changed. A
 * submit checks the form, sends it and, on success, tells the other holders to reload and sets
 * `goBack`; a failure sets `errorMessage` and leaves the form as it was. After every awaited
 * request the cubit checks whether it has been closed before it emits.
 */
import { Validators } from '@/core/utils/validators/validators';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AddressFailure } from '@/shared/domain/failures/address_failure';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { PHONE_COUNTRY_CODES } from '@/shared/widgets/phone_country_code/phone_country_codes';
import { AddressesEvent, type NewAddressModel } from '../../contract';
import { CartEvent } from '@/features/cart/contract';
import { ReservationSummaryEvent } from '@/features/reservation_summary/contract';
import type { Cities } from '../../contract/cities';
import { newAddressModelOf, updateAddressNextModelOf } from './address_edit_bodies';
import type { AddressEditDependencies } from './address_edit_dependencies';
import type { AddressEditState } from './address_edit_state';

const HOME = 1;

/** The listed dial code that begins `phone`, and the number after it. */
function splitPhone(phone: string | undefined): { dialCode?: string; number?: string } {
  if (phone === undefined) return {};
  // The first entry whose code begins the phone wins, so the order of the list matters if one code
  // is the start of another. An entry without a code falls back to '-', because an empty string
  // would match every phone.
  const dialCode = PHONE_COUNTRY_CODES.find((country) =>
    phone.startsWith(country.dialCode ?? '-'),
  )?.dialCode;
  // `replace` with a string removes just the first occurrence, here the leading one:
  // '+37061234567' becomes '+370' and '61234567'. With no listed code the whole number stays in
  // the number field.
  return dialCode === undefined
    ? { number: phone }
    : { dialCode, number: phone.replace(dialCode, '') };
}

/** The older address editor: the form, its checks, and the save and delete of either flow. */
export class AddressEditCubit extends Cubit<AddressEditState> {
  constructor(private readonly deps: AddressEditDependencies) {
    super({});
  }

  /**
   * Emits twice, so the form can be shown before the cities have arrived. Without a model it opens
   * an empty form for a new address.
   */
  async init(model?: NewAddressModel): Promise<void> {
    const { texts } = this.deps;
    const { dialCode, number } = splitPhone(model?.phone);
    // Builds the state from scratch instead of spreading the old one, so errors, `goBack` and the
    // city of an earlier opening are dropped.
    this.emit({
      id: model?.id,
      addressInput: model?.address,
      // A new address starts as home, which is also what the type choice shows for it.
      addressType: model?.addressType ?? HOME,
      addressNameInput: model?.addressName,
      phoneCountryCode: dialCode,
      phoneInput: number,
      flatNumberInput: model?.flat,
      entranceInput: model?.houseEntranceNo,
      floorInput: model?.floor,
      doorCodeInput: model?.doorCode,
      noteInput: model?.comment,
      submitButtonText: model ? texts.save : texts.add_address,
      showDeleteButton: model !== undefined,
    });
    const cities = await this.deps.citiesRepository.getCities();
    if (this.isClosed) return;
    const citiesModel = cities.isOk() ? cities.value : undefined;
    // Without a model no city is preselected. It also stays undefined when the list failed to load
    // or doesn't hold the address's city.
    const city = citiesModel?.cities?.find((each) => model && each.id === model.cityId);
    // Spreads the state as it is now, after the wait, so that text typed while the cities were
    // loading is kept.
    this.emit({ ...this.state, citiesModel, city });
  }

  setCityChange(city: Cities): void {
    // Compares objects, not ids. The street is emptied first, and the emit below then reads the
    // updated `this.state`; a copy taken before this line would bring the old street back.
    if (city !== this.state.city) this.setAddress(undefined);
    this.emit({ ...this.state, city, cityInputError: undefined });
  }

  setAddress(address: string | undefined): void {
    this.emit({ ...this.state, addressInput: address, addressInputError: undefined });
  }

  onAddressNameChanged(name: string): void {
    this.emit({ ...this.state, addressNameInput: name, addressNameInputError: undefined });
  }

  onPhoneNumberChanged(phone: string): void {
    // Built anew on each edit, since the check depends on the dial code chosen at that moment.
    const check = Validators.getPhoneNumberValidator(
      this.deps.texts,
      this.state.phoneCountryCode ?? '',
    );
    this.emit({ ...this.state, phoneInput: phone, phoneInputError: check(phone) });
  }

  setPhoneCountryCode(code: string): void {
    this.emit({ ...this.state, phoneCountryCode: code });
  }

  onFlatNumberChanged(text: string): void {
    this.emit({ ...this.state, flatNumberInput: text });
  }

  onEntranceChanged(text: string): void {
    this.emit({ ...this.state, entranceInput: text });
  }

  onFloorChanged(text: string): void {
    this.emit({ ...this.state, floorInput: text });
  }

  onDoorCodeChanged(text: string): void {
    this.emit({ ...this.state, doorCodeInput: text });
  }

  onNoteChanged(text: string): void {
    this.emit({ ...this.state, noteInput: text });
  }

  setAddressType(type: number): void {
    this.emit({ ...this.state, addressType: type });
  }

  resetError(): void {
    this.emit({ ...this.state, errorMessage: '' });
  }

  async submitForm(state: AddressEditState): Promise<void> {
    // The argument is what gets checked and sent, while errors and results are written onto the
    // cubit's current state. Callers pass the current state so that the two agree.
    if (!this.isValid(state)) return;
    try {
      // The `await` inside the `try` matters: without it a rejected request would escape the
      // `catch`. Refusals that come back as an error result are handled in the save methods and
      // never reach it.
      if (this.deps.isVelmoraNextEnabled()) await this.saveOnGateway(state);
      else await this.saveOnMainHost(state);
    } catch (error) {
      this.fail('Failure while saving the address', error);
    }
  }

  async deleteAddress(state: AddressEditState): Promise<void> {
    try {
      if (this.deps.isVelmoraNextEnabled()) await this.deleteOnGateway(state.id ?? '');
      else await this.deleteOnMainHost(state.id ?? '');
    } catch (error) {
      this.fail('Failure while deleting the address', error);
    }
  }

  /** Sets the four checked fields' errors; true when none has one. */
  private isValid(state: AddressEditState): boolean {
    const { texts } = this.deps;
    const required = Validators.getEmptyTextFieldValidator(texts);
    // All four checks run before anything is emitted, so the user sees every problem at once. A
    // field that passes gives undefined, and spreading that also clears its earlier error.
    const errors = {
      cityInputError: required(state.city?.title),
      addressInputError: Validators.getEmptyTextFieldValidator(texts, {
        requiredMessage: texts.enterAddress,
      })(state.addressInput),
      addressNameInputError: required(state.addressNameInput),
      phoneInputError: Validators.getPhoneNumberValidator(
        texts,
        state.phoneCountryCode ?? '',
      )(state.phoneInput),
    };
    const valid = Object.values(errors).every((error) => error === undefined);
    if (!valid) this.emit({ ...this.state, ...errors });
    return valid;
  }

  private async saveOnGateway(state: AddressEditState): Promise<void> {
    const body = updateAddressNextModelOf(state);
    const { newerAddresses } = this.deps;
    // An address without an id is new and is saved; one with an id is updated. The main host takes
    // both through `createAddress`, with the id in the body.
    const saved = await (state.id === undefined
      ? newerAddresses.saveAddress(body)
      : newerAddresses.updateAddress(body));
    // If the cubit was closed during the request, the other holders aren't told either, even when
    // the save went through.
    if (this.isClosed) return;
    if (saved.isErr()) {
      this.showGatewayRefusal(saved.error);
      return;
    }
    // Uses the address the gateway returned, not the form's, and selects it before the reloads are
    // asked for.
    this.deps.reservationSummary.add(ReservationSummaryEvent.addressSelected(saved.value));
    this.loadAddressAndClose();
  }

  private async saveOnMainHost(state: AddressEditState): Promise<void> {
    const saved = await this.deps.olderAddresses.createAddress(newAddressModelOf(state));
    if (this.isClosed) return;
    if (saved.isOk()) this.loadAddressAndClose();
    else this.showMainHostRefusal(saved.error);
  }

  private async deleteOnGateway(id: string): Promise<void> {
    const deleted = await this.deps.newerAddresses.deleteAddress(id);
    if (this.isClosed) return;
    if (deleted.isErr()) {
      this.showGatewayRefusal(deleted.error);
      return;
    }
    // There is no address to select after a delete, so the summary is asked to load again.
    this.deps.reservationSummary.add(ReservationSummaryEvent.load());
    this.loadAddressAndClose();
  }

  /** A refused delete is reported: the address is still there, so the page stays. */
  private async deleteOnMainHost(id: string): Promise<void> {
    const deleted = await this.deps.olderAddresses.deleteAddress(id);
    if (this.isClosed) return;
    if (deleted.isOk()) this.loadAddressAndClose();
    else this.showMainHostRefusal(deleted.error);
  }

  /** The server's own text of a refusal, else the generic one; the page stays open. */
  private showMainHostRefusal(failure: AddressFailure): void {
    const { value } = failure;
    const message = value.type === 'error' ? value.message : this.deps.texts.genericErrorMessage;
    this.emit({ ...this.state, errorMessage: message });
  }

  /** The gateway's own text of a refusal, else the generic one; the page stays open. */
  private showGatewayRefusal(failure: ApiGatewayFailure): void {
    const { value } = failure;
    // Even a validation refusal may come without a message, hence the second fallback to the
    // generic text below.
    const message = value.type === 'validation' ? value.message : undefined;
    this.emit({ ...this.state, errorMessage: message ?? this.deps.texts.genericErrorMessage });
  }

  private loadAddressAndClose(): void {
    this.deps.addresses.add(AddressesEvent.loadAddresses());
    this.deps.cart.add(CartEvent.loadCart());
    // Comes after both reload requests. Later edits carry `goBack` along, and only a new `init`
    // drops it.
    this.emit({ ...this.state, goBack: true });
  }

  private fail(message: string, error: unknown): void {
    // Logged before the closed check, so a failure is still recorded when nobody is left to see
    // the message.
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (this.isClosed) return;
    this.emit({ ...this.state, errorMessage: this.deps.texts.genericErrorMessage });
  }
}
