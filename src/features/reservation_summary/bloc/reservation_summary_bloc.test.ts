import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogoutClearUtil } from '@/features/auth';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { UserNextModel } from '@/features/user/contract';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { AddressNextModel } from '@/features/addresses/contract';
import type { AddressesResponseModel } from '../contract/addresses_response_model';
import { ReservationSummaryEvent as Event } from '../contract/reservation_summary_event';
import type {
  LoadedReservationSummaryState,
  ReservationSummaryState,
} from '../contract/reservation_summary_state';
import { ReservationSummaryBloc } from './reservation_summary_bloc';

type Addresses = Result<AddressesResponseModel, Failure>;

const address = (id: string, fields: Partial<AddressNextModel> = {}) =>
  AddressNextModel.create({ id, addressType: 'HOME', ...fields });
/**
 * HOME alone is marked as the cart's, so it is the selection after every default load. Both
 * addresses carry a phone, which lets the tests tell the last phone in the list from the first.
 */
const HOME = address('home', { isSelectedForCart: true, phone: '+37060000001' });
const WORK = address('work', { addressType: 'WORK', phone: '+37061234567' });
/**
 * A purchase count of '3' is above zero and so ends the guide without the preference. With this
 * user the offered phone comes from the addresses, not from the user.
 */
const USER: UserNextModel = { phone: '+37069999999', metadata: { purchaseCount: '3' } };

interface Setup {
  addresses?: () => Promise<Addresses>;
  user?: UserNextModel;
  guideDone?: boolean;
  change?: () => Promise<Result<AddressNextModel, ApiGatewayFailure>>;
}

let logger: RecordingLogger;
let logoutClearUtil: LogoutClearUtil;

// Each bloc registers itself with the sign-out util when it is built, so a new util per test keeps
// a clear from reaching the blocs of earlier tests.
beforeEach(() => {
  logger = new RecordingLogger();
  logoutClearUtil = new LogoutClearUtil();
});

/**
 * Any part left out of the setup gets a working default: HOME and WORK saved, an open preference,
 * and a server that accepts each change. Pass `addresses` or `change` to make one step fail or
 * wait.
 */
function summary({ addresses, user = USER, guideDone = false, change }: Setup = {}) {
  const changes: string[] = [];
  const bloc = new ReservationSummaryBloc({
    logger,
    addressesNextRepository: {
      getAddresses: addresses ?? (() => Promise.resolve(ok({ addresses: [HOME, WORK] }))),
      changeCheckoutAddress: (chosen, forceChange) => {
        // Each call is kept as id and force flag, such as 'work false', so a test can check that
        // the server was asked and how.
        changes.push(`${chosen.id ?? ''} ${String(forceChange)}`);
        return change ? change() : Promise.resolve(ok({ ...chosen, isSelectedForCart: true }));
      },
    },
    sharedPreferences: { isPurchaseOnboardingComplete: guideDone },
    userNextRepository: { getUser: () => Promise.resolve(ok(user)) },
    logoutClearUtil,
  });
  return { bloc, changes };
}

/**
 * The first load is settled before collecting starts, so `loading` and the first `loaded` are not
 * in `states`. The array goes on filling as the test adds events, so read it after settling.
 */
async function loaded(setup: Setup = {}) {
  const made = summary(setup);
  made.bloc.add(Event.load());
  await settle();
  return { ...made, states: collectStates(made.bloc).states };
}

/**
 * Narrows the type for the assertions. In any other state the test stops with that state's name,
 * which says more than a failed field comparison.
 */
function loadedState(state: ReservationSummaryState): LoadedReservationSummaryState {
  if (state.type !== 'loaded') throw new Error(`Not loaded: ${state.type}`);
  return state;
}

/** Each state's type, and for `loaded` its selection and reload flag. */
const pictures = (states: readonly ReservationSummaryState[]) =>
  states.map((state) =>
    state.type === 'loaded'
      ? `loaded ${state.selectedAddress?.id ?? '-'} ${String(state.reloadTimeslotSummary)}`
      : state.type,
  );

describe('ReservationSummaryBloc.load', () => {
  // Each row: the saved addresses, the user, whether the guide is done by the preference, and
  // the phone number offered with the counts and the selection.
  it.each<[string, AddressNextModel[] | undefined, UserNextModel, boolean, object]>([
    [
      'no addresses while the guide is open',
      [],
      { phone: '+37069999999' },
      false,
      { lastUsedPhoneNumber: '+37069999999', addressesCountByType: { home: 0, work: 0 } },
    ],
    [
      'no addresses once the guide is done',
      [],
      { phone: '+37069999999' },
      true,
      { lastUsedPhoneNumber: undefined, selectedAddress: undefined },
    ],
    [
      'a reply without a list',
      undefined,
      { phone: '+37069999999' },
      true,
      { addressesToDeliver: [] },
    ],
    [
      'purchases that end the guide, and the last address with a phone',
      [HOME, WORK, address('x', { addressType: 'OTHER', isSelectedForCart: true })],
      USER,
      false,
      {
        lastUsedPhoneNumber: '+37061234567',
        addressesCountByType: { home: 1, work: 1 },
        selectedAddress: HOME,
      },
    ],
    [
      'a purchase count that is no number',
      [HOME],
      { phone: '+37069999999', metadata: { purchaseCount: 'many' } },
      false,
      { lastUsedPhoneNumber: '+37069999999' },
    ],
  ])('pictures %s', async (_name, list, user, guideDone, expected) => {
    const { bloc } = await loaded({
      // An undefined list becomes a reply with no `addresses` key at all, which the bloc must read
      // as an empty list.
      addresses: () => Promise.resolve(ok(list === undefined ? {} : { addresses: list })),
      user,
      guideDone,
    });
    // Only the fields a row names are compared. In the row with three addresses the last one has
    // no phone, so the search from the end goes on to WORK's +37061234567. HOME and the last one
    // are both marked for the cart, and the first match, HOME, wins.
    expect(loadedState(bloc.state)).toMatchObject(expected);
  });

  it('shows the answer of the newest load only', async () => {
    const answers: ((answer: Addresses) => void)[] = [];
    const { bloc } = summary({
      // Every call parks its resolver, so `answers[0]` belongs to the first load and `answers[1]`
      // to the second.
      addresses: () => new Promise<Addresses>((resolve) => answers.push(resolve)),
    });
    bloc.add(Event.load());
    bloc.add(Event.load(true));
    // The newer load is answered first. Both loads must have reached the repository by now, as the
    // optional call does nothing for a missing resolver.
    answers[1]?.(ok({ addresses: [WORK] }));
    await settle();
    // The first load holds number 1 while the counter stands at 2, so it returns without emitting.
    // Without that check HOME would replace WORK here and the reload flag would fall back to
    // false.
    answers[0]?.(ok({ addresses: [HOME] }));
    await settle();
    expect(loadedState(bloc.state)).toMatchObject({
      addressesToDeliver: [WORK],
      reloadTimeslotSummary: true,
    });
  });

  it.each<[string, () => Promise<Addresses>, string[]]>([
    ['a failed read', () => Promise.resolve(err(new UnknownFailure())), []],
    [
      'an exception',
      () => Promise.reject(new Error('socket')),
      ['Failure while loading reservation summary'],
    ],
  ])('shows the error after %s', async (_name, addresses, logged) => {
    const { bloc } = await loaded({ addresses });
    // A failure returned as a result shows the error without a log entry; only a thrown one is
    // logged. Both have to end in `error`.
    expect([bloc.state.type, logger.errors]).toEqual(['error', logged]);
  });
});

describe('ReservationSummaryBloc.addressSelected', () => {
  it('shows the new address at once, then reloads the whole summary', async () => {
    const { bloc, states, changes } = await loaded();
    bloc.add(Event.addressSelected(WORK));
    await settle();
    // The event carries no force flag here, and the repository must then receive false.
    expect(changes).toEqual(['work false']);
    // The last entry names HOME because the reload reads the list again, and this repository still
    // marks HOME. The selection after a reload thus comes from the server's list, not from the
    // address chosen. The true flag shows that this reload also asks for the timeslot summary.
    expect(pictures(states)).toEqual([
      'loaded work false',
      'homePageReloadRequired',
      'loading',
      'loaded home true',
    ]);
  });

  // Each row: the server's refusal, and what the summary tells of it.
  it.each<[string, ApiGatewayFailure, object]>([
    [
      'products that change',
      ApiGatewayFailure.validation({
        code: 'deliveryAddressChangeProductChange',
        context: { productChanges: [{ id: '1', title: 'Pienas' }] },
      }),
      { type: 'productChange', address: WORK, productChanges: [{ id: '1', title: 'Pienas' }] },
    ],
    [
      'an address outside the area',
      ApiGatewayFailure.validation({ code: 'addressNotFound' }),
      { type: 'addressOutsideOfServiceArea' },
    ],
    [
      'a product change without its list',
      ApiGatewayFailure.validation({ code: 'deliveryAddressChangeProductChange', context: {} }),
      { type: 'failed' },
    ],
    ['no answer', ApiGatewayFailure.unexpected(), { type: 'failed' }],
  ])('tells of %s and keeps the earlier address', async (_name, failure, refusal) => {
    const { bloc, states } = await loaded({ change: () => Promise.resolve(err(failure)) });
    bloc.add(Event.addressSelected(WORK, true));
    await settle();
    // The choice appears first, the refusal is told, and then the selection from before the change
    // returns. No `homePageReloadRequired` or `loading` may follow, since nothing changed on the
    // server.
    expect(pictures(states)).toEqual([
      'loaded work false',
      'addressChangeRefused',
      'loaded home false',
    ]);
    // The refusal is the second state collected. A product change whose context has no list cannot
    // be parsed, so it is told as `failed` rather than as a change with nothing in it.
    expect(states[1]).toMatchObject({ refusal });
  });

  it('drops a selection while the summary is not loaded', async () => {
    const { bloc, changes } = summary({
      addresses: () => Promise.resolve(err(new UnknownFailure())),
    });
    // This load fails on purpose: the handlers of all three events below return early unless the
    // state is `loaded`.
    bloc.add(Event.load());
    await settle();
    bloc.add(Event.addressSelected(WORK));
    bloc.add(Event.addressUpdated(WORK));
    bloc.add(Event.addressCreated(WORK));
    await settle();
    // The empty `changes` proves that the selection was dropped before the server call, not merely
    // hidden from the state.
    expect([bloc.state.type, changes]).toEqual(['error', []]);
  });
});

describe('ReservationSummaryBloc address edits', () => {
  it.each([
    [
      'replaces a listed address in place',
      address('work', { addressName: 'Biuras' }),
      ['home', 'Biuras'],
    ],
    [
      'puts an unknown one first',
      address('new', { addressName: 'Sodyba' }),
      ['Sodyba', 'home', 'work'],
    ],
  ])('%s', async (_name, edited, expected) => {
    const { bloc } = await loaded({
      // The stored WORK entry has no name here, so a name in the result can only come from the
      // edited address.
      addresses: () => Promise.resolve(ok({ addresses: [HOME, address('work')] })),
    });
    bloc.add(Event.addressUpdated(edited));
    await settle();
    // Entries without a name show their id, so one list tells both the order and which entry was
    // replaced: 'home', 'Biuras' means the second was swapped where it stood.
    const names = loadedState(bloc.state).addressesToDeliver.map(
      (entry) => entry.addressName ?? entry.id,
    );
    expect(names).toEqual(expected);
  });

  it.each([
    ['lists a new address last', address('new'), ['home', 'work', 'new']],
    ['shows the list again for one it holds', WORK, ['home', 'work']],
  ])('tells of a created address and %s', async (_name, created, expected) => {
    const { bloc, states } = await loaded();
    bloc.add(Event.addressCreated(created));
    await settle();
    // The `addressCreated` state carries no list, so `loaded` has to follow it even when the
    // address was already held and the list is unchanged.
    expect(states.map((state) => state.type)).toEqual(['addressCreated', 'loaded']);
    expect(loadedState(bloc.state).addressesToDeliver.map((entry) => entry.id)).toEqual(expected);
  });
});

describe('ReservationSummaryBloc at sign-out', () => {
  it('forgets the summary, and a load still running shows nothing afterwards', async () => {
    const answers: ((answer: Addresses) => void)[] = [];
    // Two blocs share one sign-out util: this one has finished loading, the later one is still
    // waiting for its addresses.
    const { bloc } = await loaded();
    const later = summary({
      addresses: () => new Promise<Addresses>((resolve) => answers.push(resolve)),
    });
    later.bloc.add(Event.load());
    await logoutClearUtil.clear();
    // The clear moved the load counter on, so this late answer no longer belongs to the latest
    // load and is dropped. Otherwise `later` would go from `initial` to `loaded` after the
    // sign-out.
    answers[0]?.(ok({ addresses: [HOME] }));
    await settle();
    expect([bloc.state.type, later.bloc.state.type]).toEqual(['initial', 'initial']);
  });
});
