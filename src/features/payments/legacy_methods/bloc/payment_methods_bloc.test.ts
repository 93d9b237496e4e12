/*
 * Exercises the payment methods bloc with real mappers over a repository that lives in memory, so
 * a test can follow a choice from the event through the emitted state to what is stored. The setup
 * function builds the bloc from a few overrides and hands back the mocks, the logger and the list
 * of stored choices. Most tests first run a load to its end, because the other events are ignored
 * until the state is loaded. The first group covers what a load offers and proposes, the second
 * how later choices change the section, the method and the remembered bank.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { Failure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  PaymentMethodsEvent,
  PaymentMethodsState,
  SelectedPaymentMethodTypeDTO,
  type KevinBank,
  type LastUsedPaymentMethodDTO,
  type LoadedPaymentMethodsState,
  type NeopayBankModel,
  type Payments,
  type PaymentMethodsRepositoryPort,
} from '../../contract';
import { DefaultPaymentIdMapper } from '../mappers/default_payment_id_mapper';
import { DefaultPaymentTypeIdMapper } from '../mappers/default_payment_type_id_mapper';
import { SelectedPaymentTypeMapper } from '../mappers/selected_payment_type_mapper';
import { PaymentMethodsBloc } from './payment_methods_bloc';

/**
 * Id and type are given separately because they need not match: the option with id '11' has type
 * 10, and the one with id '16' has type 6.
 */
const option = (id: string | undefined, paymentType: number): Payments => ({
  id,
  paymentType,
  paymentOptionId: '',
  title: `Option ${id ?? '-'}`,
});

/**
 * The options of types 24 and 25 do not reach the loaded payments; those sections get their rows
 * from the active provider's banks. Types 22 and 1 stay among the payments but do not appear among
 * the available types.
 */
const SHOP_OPTIONS: readonly Payments[] = [
  option('4', 4),
  option('5', 5),
  option('11', 10),
  option('16', 6),
  option('24', 24),
  option('25', 25),
  option('22', 22),
  option('1', 1),
];
/**
 * The order of both bank lists matters: the first bank becomes the fallback, SEB_LT here and
 * CBVILT2X for Neopay, so swapping rows changes the expected results below.
 */
const KEVIN_BANKS: readonly KevinBank[] = [
  { id: 'SEB_LT', name: 'SEB', imageUri: 'seb.svg' },
  { id: 'SWED_LT', name: 'Swedbank' },
];
const NEOPAY_BANKS: readonly NeopayBankModel[] = [
  { bic: 'CBVILT2X', name: 'SEB', isOperating: true },
  { bic: 'HABALT22', name: 'Swedbank', isOperating: true },
];
const NEOPAY_RULES = { EN: '<p>Rules</p>' };

/**
 * A field left out takes the default of the setup function: the full shop options, Neopay active,
 * both wallets off, a private person, a token that is present, and country lt.
 */
interface Setup {
  readonly options?: readonly Payments[];
  readonly variant?: 'KEVIN' | 'NEOPAY' | 'disabled';
  readonly googlePay?: boolean;
  readonly applePay?: boolean;
  /**
   * The bank call then resolves to an err result and does not reject, so the bloc takes the error
   * branch of its match and not its catch block.
   */
  readonly kevinFails?: boolean;
  readonly customerType?: number;
  /** What secure storage holds; nothing for a first visit. */
  readonly remembered?: LastUsedPaymentMethodDTO;
  /**
   * An empty string counts as given, since only a missing value is replaced by the default; this
   * is how a test asks for a shopper without a token.
   */
  readonly token?: string;
  readonly country?: string;
}

/** The holder over a repository that keeps its choices in memory, as storage reads them back. */
function setup(given: Setup = {}) {
  let remembered = given.remembered;
  const stores: LastUsedPaymentMethodDTO[] = [];
  // A stored choice is answered first. On a first visit the answer is Google Pay when either
  // wallet is on, otherwise the default id without a type. The rows with only Apple Pay therefore
  // start from a Google Pay choice that cannot stay.
  const repository = {
    getPaymentMethods: vi.fn(() => Promise.resolve(given.options ?? SHOP_OPTIONS)),
    getKevinBanks: vi.fn(() =>
      Promise.resolve(
        given.kevinFails ? err(Failure.fromObject(new Error('down'))) : ok(KEVIN_BANKS),
      ),
    ),
    getNeopayBanks: vi.fn(() => Promise.resolve(ok({ banks: NEOPAY_BANKS, rules: NEOPAY_RULES }))),
    getLastSelectedCustomerType: vi.fn(() => Promise.resolve(given.customerType ?? 1)),
    setLastSelectedCustomerType: vi.fn(() => Promise.resolve()),
    getLastUsedPaymentMethod: vi.fn((defaultId: string | undefined, wallet: boolean) =>
      Promise.resolve(
        remembered ?? (wallet ? { paymentOptionId: 'googlepay' } : { paymentId: defaultId }),
      ),
    ),
    setLastUsedPaymentMethod: vi.fn((method: LastUsedPaymentMethodDTO) => {
      // The variable holds the latest write, which later reads return, while the list keeps the
      // writes in order so tests can count them.
      remembered = method;
      stores.push(method);
      return Promise.resolve();
    }),
  } satisfies PaymentMethodsRepositoryPort;
  const restartBloc = { add: vi.fn() };
  const logger = new RecordingLogger();
  const country = given.country ?? 'lt';
  // The mappers are the real ones, so the default bank and default type expected below are their
  // own answers for the country, not values set in this file.
  const bloc = new PaymentMethodsBloc({
    logger,
    paymentMethodsRepository: repository,
    selectedPaymentTypeMapper: new SelectedPaymentTypeMapper(),
    defaultPaymentIdMapper: new DefaultPaymentIdMapper(country),
    defaultPaymentTypeIdMapper: new DefaultPaymentTypeIdMapper(country),
    unleashRepository: {
      getBankProviderVariant: () => given.variant ?? 'NEOPAY',
      isApplePayEnabled: given.applePay ?? false,
      isGooglePayEnabled: given.googlePay ?? false,
    },
    userRepository: {
      getJWTToken: () => Promise.resolve(given.token ?? 'token'),
      getUserNameSurname: () => Promise.resolve('Ona Onaitė'),
    },
    restartBloc,
    country,
    isEstonia: country === 'ee',
  });
  return { bloc, repository, restartBloc, logger, stores };
}

async function loaded(bloc: PaymentMethodsBloc): Promise<LoadedPaymentMethodsState> {
  // The wait is set up before the event is added, so the state cannot slip past it. It also ends
  // on an error state; otherwise a failed load would hang until the test times out instead of
  // throwing the message below.
  const next = nextState(bloc, (state) => state.type === 'loaded' || state.type === 'error');
  bloc.add(PaymentMethodsEvent.loadPaymentMethods());
  const state = await next;
  if (state.type !== 'loaded') throw new Error(`Not loaded: ${state.type}`);
  return state;
}

function methodOf(state: PaymentMethodsState): LastUsedPaymentMethodDTO | undefined {
  return state.type === 'loaded' ? state.lastPaymentMethodType : undefined;
}

describe('PaymentMethodsBloc, loading', () => {
  it('offers the shop types and the provider banks, and remembers what it proposes', async () => {
    const { bloc, stores } = setup({ remembered: { paymentId: '5', paymentTypeId: 5 } });
    const state = await loaded(bloc);
    // The types follow the sorted options, 5 before 4 before 10, with the provider's 25 added
    // last. Type 6, the invoice, is taken out of this set and reported as proformaEnabled instead.
    expect([...state.availablePaymentTypes]).toEqual([5, 4, 10, 25]);
    expect(state.proformaEnabled).toBe(true);
    // Ids sort as text in descending order, which puts '4' before '22' and '16' before '11'. The
    // banks are appended after the sort, in the order the provider gave them.
    expect(state.payments.map((payment) => payment.id)).toEqual([
      '5',
      '4',
      '22',
      '16',
      '11',
      '1',
      'CBVILT2X',
      'HABALT22',
    ]);
    expect(state.payments.at(-1)).toEqual({
      id: 'HABALT22',
      title: 'Swedbank',
      paymentType: 25,
      image: undefined,
    });
    expect(state.neopayRules).toEqual(NEOPAY_RULES);
    // The remembered type 5 is no bank link, so the bank id comes from the first bank in the list.
    expect(state.lastUsedBankId).toBe('CBVILT2X');
    expect(state.customerNameSurname).toBe('Ona Onaitė');
    expect([...bloc.payNowTypes]).toEqual([10, 25]);
    expect([...bloc.payOnDeliveryTypes]).toEqual([5, 4]);
    // Exactly one write: a load stores the method it proposes even when that method is the
    // remembered one, unchanged.
    expect(stores).toEqual([{ paymentId: '5', paymentTypeId: 5 }]);
  });

  // Each row gives a name, the setup and the method expected after the load. For example, with
  // only Apple Pay on, the repository proposes 'googlepay', Google Pay is off, and so the first
  // Neopay bank CBVILT2X with type 25 takes its place.
  it.each<[string, Setup, LastUsedPaymentMethodDTO]>([
    [
      'a first visit with Google Pay keeps Google Pay',
      { googlePay: true },
      { paymentOptionId: 'googlepay' },
    ],
    [
      'a first visit with only Apple Pay falls back to the first Neopay bank',
      { applePay: true },
      { paymentId: 'CBVILT2X', paymentTypeId: 25, paymentOptionId: '' },
    ],
    [
      'a first visit with only Apple Pay falls back to the first kevin. bank',
      { applePay: true, variant: 'KEVIN' },
      { paymentId: 'SEB_LT', paymentTypeId: 24, paymentOptionId: '' },
    ],
    [
      'without a bank provider the country default bank is the fallback',
      { applePay: true, variant: 'disabled' },
      { paymentId: 'HABALT22', paymentTypeId: 24, paymentOptionId: '' },
    ],
    [
      'a kevin. bank stored while Neopay is active becomes the first Neopay bank',
      { remembered: { paymentId: 'SEB_LT', paymentTypeId: 24 } },
      { paymentId: 'CBVILT2X', paymentTypeId: 25, paymentOptionId: '' },
    ],
    [
      'a kevin. bank stays while kevin. is active',
      { variant: 'KEVIN', remembered: { paymentId: 'SWED_LT', paymentTypeId: 24 } },
      { paymentId: 'SWED_LT', paymentTypeId: 24 },
    ],
    [
      'the invoice of a private person is replaced',
      { remembered: { paymentId: '16', paymentTypeId: 6 } },
      { paymentId: 'CBVILT2X', paymentTypeId: 25, paymentOptionId: '' },
    ],
    [
      'the invoice of a company stays while the shop offers it',
      { customerType: 2, remembered: { paymentId: '16', paymentTypeId: 6 } },
      { paymentId: '16', paymentTypeId: 6 },
    ],
    [
      'the invoice of a company is replaced when the shop stops offering it',
      {
        customerType: 2,
        options: SHOP_OPTIONS.filter(({ id }) => id !== '16'),
        remembered: { paymentId: '16', paymentTypeId: 6 },
      },
      { paymentId: 'CBVILT2X', paymentTypeId: 25, paymentOptionId: '' },
    ],
    [
      'a remembered Apple Pay without a type is replaced',
      { googlePay: true, remembered: { paymentOptionId: 'applepay' } },
      { paymentOptionId: 'googlepay' },
    ],
    [
      'a stored card stays without a type',
      { remembered: { paymentOptionId: 'scheme', paymentCardId: 'card-1' } },
      { paymentOptionId: 'scheme', paymentCardId: 'card-1' },
    ],
  ])('proposes the remembered method or its replacement: %s', async (_case, given, expected) => {
    const { bloc, stores } = setup(given);
    const state = await loaded(bloc);
    expect(state.lastPaymentMethodType).toEqual(expected);
    // The replacement is what gets stored, once; the rejected choice is not written back first.
    expect(stores).toEqual([expected]);
  });

  it('opens the section of the proposed method', async () => {
    const wallet = await loaded(setup({ googlePay: true }).bloc);
    expect(wallet.selectedPaymentType).toEqual({ paymentTypeIdString: 'googlepay' });
    // The remembered type 10 counts as a bank link, so its own id '11' becomes the last used bank,
    // although Neopay is active and has a first bank of its own.
    const bank = await loaded(setup({ remembered: { paymentId: '11', paymentTypeId: 10 } }).bloc);
    expect(bank.selectedPaymentType).toEqual({ paymentTypeIdInt: 10 });
    expect(bank.lastUsedBankId).toBe('11');
  });

  it('keeps the kevin. section when its bank list fails, without banks and not payable', async () => {
    const { bloc } = setup({ variant: 'KEVIN', kevinFails: true });
    const state = await loaded(bloc);
    // The type is added before the banks are asked for, so a failed answer leaves the section in
    // place and only marks it as not payable.
    expect(state.availablePaymentTypes.has(24)).toBe(true);
    expect([...state.unavailableToPayPaymentTypes]).toEqual([24]);
    expect(state.payments.some((payment) => payment.paymentType === 24)).toBe(false);
  });

  it.each([
    ['lt', ['2', '10', '1', undefined]],
    ['lv', ['2', '10', '1', undefined]],
    ['ee', ['1', '10', '2', undefined]],
  ])('orders the options by id text in %s, those without id last', async (country, ids) => {
    // Ids are compared as text, so '10' falls between '1' and '2' in both directions: Estonia
    // ascends, the other two countries descend. The option without an id is given first here to
    // show that it moves to the end either way.
    const options = [option(undefined, 4), option('10', 10), option('1', 5), option('2', 4)];
    const state = await loaded(setup({ country, variant: 'disabled', options }).bloc);
    expect(state.payments.map((payment) => payment.id)).toEqual(ids);
  });

  it('fails without any option and logs why', async () => {
    // Both parts are needed: with a provider active its banks would fill the list, and the load
    // would succeed without shop options.
    const { bloc, logger } = setup({ options: [], variant: 'disabled' });
    const error = nextState(bloc, (state) => state.type === 'error');
    bloc.add(PaymentMethodsEvent.loadPaymentMethods());
    await error;
    expect(logger.errors).toEqual(['Failure while loading all payment methods']);
  });

  it('sends a shopper without a token back through the restart and stays loading', async () => {
    const { bloc, repository, restartBloc } = setup({ token: '' });
    const { states } = collectStates(bloc);
    bloc.add(PaymentMethodsEvent.loadPaymentMethods());
    // No state follows the restart, so the test waits for the call itself and not for a state.
    await vi.waitFor(() => {
      expect(restartBloc.add).toHaveBeenCalledWith({ type: 'restart', relogin: false });
    });
    expect(states).toEqual([PaymentMethodsState.loading()]);
    expect(repository.getPaymentMethods).not.toHaveBeenCalled();
  });

  it('drops a second load while one runs', async () => {
    const { bloc, repository } = setup();
    // The helper adds its own load event right after this one, which makes it the second load; the
    // single repository call proves it was dropped.
    bloc.add(PaymentMethodsEvent.loadPaymentMethods());
    await loaded(bloc);
    expect(repository.getPaymentMethods).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentMethodsBloc, choices on the loaded page', () => {
  it('a bank-link section at once chooses the bank last chosen, and a later tap picks another', async () => {
    const { bloc, stores } = setup({ remembered: { paymentId: '5', paymentTypeId: 5 } });
    await loaded(bloc);
    bloc.add(PaymentMethodsEvent.changePaymentType(SelectedPaymentMethodTypeDTO.ofKey(25)));
    // The state is read without a wait, which works only because this handler emits before
    // anything asynchronous. The bank is CBVILT2X since the remembered type 5 left the first bank
    // as the last used one.
    expect(methodOf(bloc.state)).toEqual({
      paymentId: 'CBVILT2X',
      paymentTypeId: 25,
      paymentOptionId: '',
    });
    bloc.add(
      PaymentMethodsEvent.setLastUsedPaymentMethod({ paymentId: 'HABALT22', paymentTypeId: 25 }),
    );
    // The bank id follows the tap because the open section, type 25, is a bank link.
    expect(bloc.state).toMatchObject({ lastUsedBankId: 'HABALT22' });
    expect(bloc.isPaymentChecked({ id: 'HABALT22', paymentType: 25 })).toBe(true);
    expect(stores.at(-1)).toEqual({ paymentId: 'HABALT22', paymentTypeId: 25 });
  });

  it('another section only opens, and a stored card keeps the bank id', async () => {
    const { bloc, stores } = setup({ remembered: { paymentId: '5', paymentTypeId: 5 } });
    await loaded(bloc);
    // The load has already stored one method, so the count is taken here and compared after the
    // section opens; opening 'scheme' must add no write.
    const storedBefore = stores.length;
    bloc.add(PaymentMethodsEvent.changePaymentType(SelectedPaymentMethodTypeDTO.ofKey('scheme')));
    expect(stores).toHaveLength(storedBefore);
    const card = { id: 'card-1', maskedNumber: '•••• •••• •••• 1111', brand: 'visa' };
    bloc.add(
      PaymentMethodsEvent.setLastUsedPaymentMethod(
        { paymentOptionId: 'scheme', paymentCardId: 'card-1' },
        card,
      ),
    );
    // The open section 'scheme' has no numeric type, so the card choice leaves the bank id as it
    // was, while the option id and the stored card are taken over.
    expect(bloc.state).toMatchObject({
      selectedPaymentType: { paymentTypeIdString: 'scheme' },
      lastUsedBankId: 'CBVILT2X',
      lastUsedPaymentOptionId: 'scheme',
      selectedStoredCard: card,
    });
  });

  it('a company turning private with the invoice chosen falls back to a bank link through a load', async () => {
    const { bloc, repository } = setup({
      customerType: 2,
      remembered: { paymentId: '16', paymentTypeId: 6 },
    });
    await loaded(bloc);
    expect(bloc.isLegalEntitySelected).toBe(true);
    const { states } = collectStates(bloc);
    bloc.add(PaymentMethodsEvent.changeCustomerType());
    // One event gives three states in a row: the changed customer type with the old method, a
    // loading state, then the loaded state with the bank link. They are checked without a wait, so
    // the handler must stay synchronous.
    expect(states.map((state) => [state.type, methodOf(state)])).toEqual([
      ['loaded', { paymentId: '16', paymentTypeId: 6 }],
      ['loading', undefined],
      ['loaded', { paymentId: 'CBVILT2X', paymentTypeId: 24 }],
    ]);
    expect(bloc.state).toMatchObject({ selectedCustomerType: 1, naturalPersonSelected: true });
    expect(repository.setLastSelectedCustomerType).toHaveBeenCalledWith(1);
  });

  it('a private person turning company keeps the method', async () => {
    const { bloc } = setup({ remembered: { paymentId: '5', paymentTypeId: 5 } });
    await loaded(bloc);
    const { states } = collectStates(bloc);
    bloc.add(PaymentMethodsEvent.changeCustomerType());
    // A single state shows that no reset ran; the reset would have added a loading and a second
    // loaded state.
    expect(states).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      selectedCustomerType: 2,
      lastPaymentMethodType: { paymentId: '5', paymentTypeId: 5 },
    });
  });

  it('does nothing before the methods load', () => {
    const { bloc, repository } = setup();
    bloc.add(PaymentMethodsEvent.changeCustomerType());
    bloc.add(PaymentMethodsEvent.changePaymentType(SelectedPaymentMethodTypeDTO.ofKey(24)));
    // The id does not matter, because the handler leaves before it looks at the method or stores
    // it.
    bloc.add(PaymentMethodsEvent.setLastUsedPaymentMethod({ paymentId: 'x' }));
    expect(bloc.state).toEqual(PaymentMethodsState.empty());
    expect(repository.setLastUsedPaymentMethod).not.toHaveBeenCalled();
    expect(bloc.isPaymentChecked({ id: 'x' })).toBe(false);
  });

  it('logs a failed write of a choice and goes on', async () => {
    const { bloc, repository, logger } = setup({
      remembered: { paymentId: '5', paymentTypeId: 5 },
    });
    await loaded(bloc);
    // The rejection is set after the load has finished; set earlier, it would be used up by the
    // load's own write and the choice below would be stored normally.
    repository.setLastUsedPaymentMethod.mockRejectedValueOnce(new Error('locked'));
    bloc.add(PaymentMethodsEvent.setLastUsedPaymentMethod({ paymentId: '4', paymentTypeId: 4 }));
    await vi.waitFor(() => {
      expect(logger.errors).toEqual(['Failure while storing last used payment method']);
    });
    // The choice stays in the state although it was not stored: the write runs beside the emit and
    // its failure does not undo it.
    expect(methodOf(bloc.state)).toEqual({ paymentId: '4', paymentTypeId: 4 });
  });
});
