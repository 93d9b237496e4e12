/*
 * Turns the state of the address form into the request body of either backend. Both functions copy
 * the fields as they stand and check nothing, so the form has to be validated before they are
 * called.
 */
import type { NewAddressModel } from '../../contract';
import { UpdateAddressNextModel } from '@/features/reservation_summary/contract';
import type { AddressEditState } from './address_edit_state';

const WORK = 2;

function phoneOf(state: AddressEditState): string {
  // Joins the two parts without a separator: '+370' and '61234567' give '+37061234567'. An absent
  // part adds nothing, so the result is a string even when both are missing.
  return `${state.phoneCountryCode ?? ''}${state.phoneInput ?? ''}`;
}

/** The main host's body of the form. */
export function newAddressModelOf(state: AddressEditState): NewAddressModel {
  return {
    id: state.id,
    phone: phoneOf(state),
    cityId: state.city?.id,
    address: state.addressInput,
    addressName: state.addressNameInput,
    flat: state.flatNumberInput,
    floor: state.floorInput,
    houseEntranceNo: state.entranceInput,
    doorCode: state.doorCodeInput,
    comment: state.noteInput,
    addressType: state.addressType,
  };
}

/** The gateway's body of the form: work for type 2, home for any other. */
export function updateAddressNextModelOf(state: AddressEditState): UpdateAddressNextModel {
  // An absent address type goes out as 'HOME' too, since only 2 is compared.
  return UpdateAddressNextModel.create({
    id: state.id,
    phone: phoneOf(state),
    cityId: state.city?.id,
    address: state.addressInput,
    addressName: state.addressNameInput,
    flat: state.flatNumberInput,
    floor: state.floorInput,
    doorCode: state.doorCodeInput,
    houseEntranceNo: state.entranceInput,
    comment: state.noteInput,
    addressType: state.addressType === WORK ? 'WORK' : 'HOME',
  });
}
