/*
 * Checks the address editor's cubit against in-memory fakes, from opening a form to saving or
 * deleting it on either backend. The fakes read their answers from variables shared by the whole
 * module, and they do so when called, so a test sets an answer first and then acts. Everything the
 * cubit sends is collected in arrays that are made anew before each test, together with the cubit.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import { AppLocalizations } from '@/generated/l10n';
import { AddressFailure } from '@/shared/domain/failures/address_failure';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { Failure } from '@/shared/domain/failures/failure';
import type { AddressesEvent, NewAddressModel } from '../../contract';
import { AddressNextModel } from '../../contract';
import type { CartEvent } from '@/features/cart/contract';
import type {
  ReservationSummaryEvent,
  UpdateAddressNextModel,
} from '@/features/reservation_summary/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { CitiesModel } from '../../contract/cities_model';
import { AddressEditCubit } from './address_edit_cubit';
import type { AddressEditState } from './address_edit_state';

const VILNIUS = { id: 1, title: 'Vilnius' };
const KAUNAS = { id: 2, title: 'Kaunas' };
/**
 * Passes all the form's checks, so a test can submit it unchanged. Its city id matches KAUNAS, and
 * its phone starts with a listed dial code, so splitting it on opening and joining it on saving
 * gives back the same number.
 */
const SAVED: NewAddressModel = {
  id: 'a1',
  phone: '+37061234567',
  cityId: 2,
  address: 'Laisvės al. 1',
  addressName: 'Namai',
  flat: '3',
  floor: '2',
  houseEntranceNo: '1',
  doorCode: '12',
  comment: 'Skambinti',
  addressType: 2,
};

let texts: AppLocalizations;
let cities: Result<CitiesModel, Failure>;
let nextEnabled: boolean;
let created: NewAddressModel[];
let createAnswer: Result<unknown, AddressFailure>;
let deleteAnswer: Result<unknown, AddressFailure>;
let gatewayBodies: UpdateAddressNextModel[];
let gatewayAnswer: Result<AddressNextModel, ApiGatewayFailure>;
let events: (AddressesEvent | CartEvent | ReservationSummaryEvent)[];
let cubit: AddressEditCubit;

// Loaded once, as no test changes the texts. Expectations compare with this same object, so they
// don't depend on the wording.
beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

beforeEach(() => {
  cities = ok({ cities: [VILNIUS, KAUNAS] });
  nextEnabled = false;
  created = [];
  createAnswer = ok(undefined);
  deleteAnswer = ok(undefined);
  gatewayBodies = [];
  gatewayAnswer = ok(AddressNextModel.create({ id: 'g1' }));
  events = [];
  // One recorder stands for the summary, the addresses and the cart, so `events` also shows the
  // order of events sent to different receivers.
  const record = { add: (event: (typeof events)[number]) => events.push(event) };
  // Serves both save and update; either way the body lands in `gatewayBodies`.
  const gateway = (body: UpdateAddressNextModel) => {
    gatewayBodies.push(body);
    return Promise.resolve(gatewayAnswer);
  };
  cubit = new AddressEditCubit({
    texts,
    logger: new RecordingLogger(),
    // A function rather than a value, so a test can switch the backend after the cubit has been
    // built.
    isVelmoraNextEnabled: () => nextEnabled,
    citiesRepository: { getCities: () => Promise.resolve(cities) },
    olderAddresses: {
      createAddress: (model) => {
        created.push(model);
        return Promise.resolve(createAnswer);
      },
      deleteAddress: () => Promise.resolve(deleteAnswer),
    },
    newerAddresses: {
      saveAddress: gateway,
      updateAddress: gateway,
      deleteAddress: () => Promise.resolve(gatewayAnswer),
    },
    reservationSummary: record,
    addresses: record,
    cart: record,
  });
});

/**
 * What a successful save or delete sends last, in this order. A gateway save sends its selected
 * address before these two.
 */
const closed = [{ type: 'loadAddresses' }, { type: 'loadCart' }];

/**
 * Resolves after the city list has been handled, so the returned state already has KAUNAS as its
 * city.
 */
async function filled(): Promise<AddressEditState> {
  await cubit.init(SAVED);
  return cubit.state;
}

describe('init', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a listed dial code is split off', '+37061234567', '+370', '61234567'],
    ['an unlisted dial code keeps the whole number', '+99912345', undefined, '+99912345'],
    ['no phone gives neither', undefined, undefined, undefined],
  ])('%s', async (_rule, phone, dialCode, number) => {
    // The same address each time with only the phone replaced, so the split is the one thing that
    // varies.
    await cubit.init({ ...SAVED, phone });
    expect([cubit.state.phoneCountryCode, cubit.state.phoneInput]).toEqual([dialCode, number]);
  });

  it('starts a new address as home, to be added, without a delete button', async () => {
    await cubit.init();
    expect(cubit.state).toMatchObject({
      addressType: 1,
      submitButtonText: texts.add_address,
      showDeleteButton: false,
      city: undefined,
    });
  });

  it('finds the opened address city in the list, and leaves both absent when it failed', async () => {
    // `toBe` asks for the very object from the list, not an equal copy; the city comparison in
    // `setCityChange` relies on that identity.
    expect((await filled()).city).toBe(KAUNAS);
    cities = err(Failure.fromObject(new Error('down')));
    // Opens the form a second time on the same cubit: the city found by the first run must not
    // survive the failed list.
    await cubit.init(SAVED);
    expect([cubit.state.citiesModel, cubit.state.city]).toEqual([undefined, undefined]);
  });
});

describe('the form', () => {
  it('empties the street for another city only', async () => {
    await filled();
    // Choosing the city already set keeps the street, while a different one empties it, because a
    // street belongs to its city.
    cubit.setCityChange(KAUNAS);
    expect(cubit.state.addressInput).toBe(SAVED.address);
    cubit.setCityChange(VILNIUS);
    expect(cubit.state).toMatchObject({ city: VILNIUS, addressInput: undefined });
  });

  it('marks the four checked fields and sends nothing', async () => {
    await cubit.init();
    // Nothing was filled in, so all four checks fail at once and no request may go out.
    await cubit.submitForm(cubit.state);
    expect(cubit.state).toMatchObject({
      cityInputError: texts.fill_required_fields,
      addressInputError: texts.enterAddress,
      addressNameInputError: texts.fill_required_fields,
    });
    expect(cubit.state.phoneInputError).toBeDefined();
    expect(created).toEqual([]);
    // Editing one field clears that field's error alone; the street's error stays until the street
    // is edited or the form is checked again.
    cubit.onAddressNameChanged('Namai');
    expect(cubit.state.addressNameInputError).toBeUndefined();
    expect(cubit.state.addressInputError).toBe(texts.enterAddress);
  });
});

describe('saving on the main host', () => {
  it('sends the form and closes once it is saved', async () => {
    await cubit.submitForm(await filled());
    // Equality with SAVED proves the round trip: every field, including the split phone, comes
    // back as it was opened.
    expect(created).toEqual([SAVED]);
    expect(events).toEqual(closed);
    expect(cubit.state.goBack).toBe(true);
  });

  it('shows the server refusal once and stays', async () => {
    createAnswer = err(AddressFailure.error('Address is not valid'));
    await cubit.submitForm(await filled());
    expect(cubit.state.errorMessage).toBe('Address is not valid');
    expect(events).toEqual([]);
    // The reset leaves an empty string, not undefined, as the sign that there is no message to
    // show.
    cubit.resetError();
    expect(cubit.state.errorMessage).toBe('');
  });

  // The table is built while the tests are being collected, before `beforeAll` has loaded the
  // texts. The word 'generic' therefore marks the row, and the real text is looked up inside the
  // test.
  it.each<[string, AddressFailure, string]>([
    ['the server text of a refusal', AddressFailure.error('In use'), 'In use'],
    ['the generic text of a failed request', AddressFailure.exception(), 'generic'],
  ])('reports a failed delete with %s and stays', async (_rule, failure, message) => {
    deleteAnswer = err(failure);
    await cubit.deleteAddress(await filled());
    expect(cubit.state.errorMessage).toBe(
      message === 'generic' ? texts.genericErrorMessage : message,
    );
    expect(events).toEqual([]);
  });
});

describe('saving on the gateway', () => {
  // Runs after the outer `beforeEach`, which has just set the flag to false.
  beforeEach(() => {
    nextEnabled = true;
  });

  it.each<[number, string]>([
    [1, 'HOME'],
    [0, 'HOME'],
    [2, 'WORK'],
  ])('sends type %i as %s and selects the saved address', async (type, wire) => {
    // The type is replaced in the state handed to `submitForm`, not in the cubit's own state,
    // which shows that the body is built from the argument.
    await cubit.submitForm({ ...(await filled()), addressType: type });
    expect(gatewayBodies.map((body) => body.addressType)).toEqual([wire]);
    expect(events).toEqual([
      { type: 'addressSelected', address: AddressNextModel.create({ id: 'g1' }) },
      ...closed,
    ]);
  });

  it('shows a refusal and stays', async () => {
    // This refusal carries a code but no message, so the generic text is expected.
    gatewayAnswer = err(ApiGatewayFailure.validation({ code: 'addressNotFound' }));
    await cubit.submitForm(await filled());
    expect(cubit.state.errorMessage).toBe(texts.genericErrorMessage);
    expect(events).toEqual([]);
  });
});
