/*
 * Drives PaymentMethodSelectionBloc through its events and checks the states it emits, in order,
 * with hand-made repositories in place of the real ones. A test describes a shop with a
 * CatalogueShape, which `catalogue` turns into gateway JSON, and picks a record from LAST_USED as
 * the shopper's last payment. `setUp` builds the bloc from these, `load` runs it to an end state,
 * and `loadedOf` reads the result. The first group covers what a load decides; the second starts
 * from a loaded bloc and covers selecting, confirming, change checks and card removal.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentType } from '@/core/constants/payment_type';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { paymentCardTypeMapper, paymentCardValidator } from '@/features/payments/contract';
import { TimeslotSummaryModel } from '@/features/timeslot_summary/contract';
import {
  NextLastUsedPaymentMethodParser,
  NextPaymentMethodInformationModel,
  PaymentMethodSelectionEvent as Event,
  PaymentMethodsModel,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionState,
} from '../../contract';
import { PaymentMethodSelectionBloc } from './payment_method_selection_bloc';

/**
 * Both providers' raw answers are built from these two banks, so the same BIC can be offered by
 * EveryPay, by Neopay or by both.
 */
const BANKS = [
  { bic: 'HABALT22', name: 'Swedbank' },
  { bic: 'CBVILT2X', name: 'SEB' },
];
/**
 * One card is valid until 2099 and one expired in 2001, so tests can tell a usable stored card
 * from one that must not be preselected.
 */
const ADYEN_CARDS = [
  { id: 'ad-1111', name: 'VISA', lastFour: '1111', expiryMonth: '03', expiryYear: '2099' },
  { id: 'ad-4444', name: 'MC', lastFour: '4444', expiryMonth: '01', expiryYear: '2001' },
];
/**
 * The token becomes the card's id in the loaded state, while the last four digits, '0005', are a
 * second way to name the card.
 */
const EVERYPAY_CARDS = [
  { token: 'ep-0005', lastFourDigits: '0005', month: '09', year: '2099', type: 'visa' },
];

/**
 * What the shop offers, one optional field for each part. A field left out removes that provider
 * from the catalogue; an empty list keeps the provider but gives it no methods.
 */
interface CatalogueShape {
  adyenCards?: string[];
  everyPayCards?: boolean;
  everyPayBanks?: string[];
  neopayBanks?: string[];
  velmora?: boolean;
  proforma?: boolean;
  storedAdyen?: typeof ADYEN_CARDS;
  storedEveryPay?: typeof EVERYPAY_CARDS;
  /**
   * Replaces Adyen's own list of methods in its raw answer; left out, that list holds `scheme` and
   * `paywithgoogle`.
   */
  adyenMethods?: { type: string; configuration?: { gatewayMerchantId: string } }[];
}

/**
 * Every provider offers all it can here; a row that needs less spreads FULL and overrides single
 * fields.
 */
const FULL: CatalogueShape = {
  adyenCards: ['scheme', 'paywithgoogle'],
  everyPayCards: true,
  everyPayBanks: ['HABALT22', 'CBVILT2X'],
  neopayBanks: ['HABALT22', 'CBVILT2X'],
  velmora: true,
  proforma: true,
};

function catalogue(shape: CatalogueShape): PaymentMethodsModel {
  // Answers a list of no or one entry, so that spreading it leaves out a provider whose methods
  // are undefined.
  const provider = (name: string, methods: string[] | undefined) =>
    methods === undefined ? [] : [{ provider: name, methods }];
  // EveryPay cards have only the one method `scheme`, hence a flag in the shape and not a list.
  const cardMethods = [
    ...provider('ADYEN', shape.adyenCards),
    ...provider('EVERYPAY', shape.everyPayCards === true ? ['scheme'] : undefined),
  ];
  // CARD and BANK are present even with no providers, while PROFORMA and CARDONDELIVERY appear
  // only when their flags are true. Both of the latter name the same provider, VELMORA.
  const types = [
    { type: 'CARD', providers: cardMethods },
    {
      type: 'BANK',
      providers: [
        ...provider('EVERYPAY', shape.everyPayBanks),
        ...provider('NEOPAY', shape.neopayBanks),
      ],
    },
    ...(shape.proforma === true
      ? [{ type: 'PROFORMA', providers: [{ provider: 'VELMORA' }] }]
      : []),
    ...(shape.velmora === true
      ? [{ type: 'CARDONDELIVERY', providers: [{ provider: 'VELMORA' }] }]
      : []),
  ];
  // The raw answers carry both banks whatever the shape says, so a bank missing from the loaded
  // state was left out because of `types`. Stored cards likewise stay in the answers when card
  // payment is not offered.
  return PaymentMethodsModel.fromJson({
    types,
    rawResponses: {
      ADYEN: {
        paymentMethods: shape.adyenMethods ?? [
          { type: 'scheme' },
          { type: 'paywithgoogle', configuration: { gatewayMerchantId: 'merchant' } },
        ],
        storedPaymentMethods: shape.storedAdyen ?? ADYEN_CARDS,
      },
      EVERYPAY: {
        payment_methods: BANKS.map((bank) => ({ bic: bank.bic, display_name: bank.name })),
        stored_cards: shape.storedEveryPay ?? EVERYPAY_CARDS,
      },
      NEOPAY: { aspsps: BANKS.map((bank) => ({ ...bank, isOperating: true })), rules: { EN: 'r' } },
    },
  });
}

/**
 * Builds a record from only the fields a case needs, passing them through the same JSON reader as
 * real data.
 */
function lastUsed(fields: Partial<NextPaymentMethodInformationModel>) {
  return NextPaymentMethodInformationModel.fromJson(fields);
}

/**
 * Records of a last payment, one for each route the tests need. The Adyen cards are named by their
 * last four digits, the EveryPay card by its token, and the banks by BIC. The expired card matches
 * 'ad-4444' in ADYEN_CARDS, so it exists in the catalogue but cannot be used.
 */
const LAST_USED = {
  adyenCard: lastUsed({
    paymentReference: 'ADYEN_PAYMENTCARD',
    provider: 'ADYEN',
    name: 'VISA',
    truncatedPanCode: '1111',
  }),
  expiredAdyenCard: lastUsed({
    paymentReference: 'ADYEN_PAYMENTCARD',
    provider: 'ADYEN',
    name: 'MC',
    truncatedPanCode: '4444',
  }),
  everyPayCard: lastUsed({
    paymentReference: 'EVERYPAY_CARD',
    provider: 'EVERYPAY',
    name: 'VISA',
    truncatedPanCode: 'ep-0005',
  }),
  everyPayBank: lastUsed({
    paymentReference: 'EVERYPAY_BANK',
    provider: 'EVERYPAY',
    name: 'Swedbank',
    bicCode: 'HABALT22',
  }),
  neopayBank: lastUsed({
    paymentReference: 'NEOPAY',
    provider: 'NEOPAY',
    name: 'SEB',
    bicCode: 'CBVILT2X',
  }),
  cardOnDelivery: lastUsed({
    paymentReference: 'CARDONDELIVERY',
    provider: 'VELMORA',
    name: 'CARDONDELIVERY',
  }),
  invoice: lastUsed({
    paymentReference: 'NOTSELECTEDYET',
    provider: 'VELMORA',
    name: 'NOTSELECTEDYET',
  }),
  googlePay: lastUsed({
    paymentReference: 'ADYEN_PAYMENTCARD',
    provider: 'ADYEN',
    name: 'Google Pay',
  }),
};

/**
 * Answers of the fakes, where a field left out takes a default: the full catalogue, no readable
 * last-used method, no priority delivery, and an EveryPay removal that succeeds.
 */
interface Setup {
  catalogue?: Result<PaymentMethodsModel, Failure>;
  lastUsed?: Result<NextPaymentMethodInformationModel, Failure>;
  priority?: boolean;
  isOrderAddition?: boolean;
  everyPayDeletes?: Result<boolean, Failure>;
}

/**
 * Holds the bloc that `setUp` built most recently, so that the hook after each test can close it.
 */
let bloc: PaymentMethodSelectionBloc | undefined;

function setUp(setup: Setup = {}) {
  // Both catalogue calls give the same answer, so a test of the pro-forma load sets its catalogue
  // through the same field as a normal load.
  const repository = {
    getPaymentMethods: vi.fn(() => Promise.resolve(setup.catalogue ?? ok(catalogue(FULL)))),
    getPublicPaymentMethods: vi.fn(() => Promise.resolve(setup.catalogue ?? ok(catalogue(FULL)))),
    getLastUsedPaymentMethod: vi.fn(() =>
      Promise.resolve(
        setup.lastUsed ?? err<NextPaymentMethodInformationModel, Failure>(new UnknownFailure()),
      ),
    ),
  };
  // Only EveryPay's removal can be made to fail; Adyen's always answers true. That contrast lets
  // one test delete a card at each provider and see just one come back.
  const everyPayRepository = {
    deleteCard: vi.fn(() => Promise.resolve(setup.everyPayDeletes ?? ok(true))),
  };
  const secureStorage = { write: vi.fn(() => Promise.resolve()) };
  const sharedPreferences = { setSelectedInvoice: vi.fn(() => Promise.resolve(true)) };
  const logger = new RecordingLogger();
  const made = new PaymentMethodSelectionBloc({
    logger,
    selectPaymentMethodRepository: repository,
    lastUsedPaymentMethodParser: new NextLastUsedPaymentMethodParser(),
    timeslotSummaryRepository: {
      getTimeslotSummary: () =>
        Promise.resolve(
          ok(
            TimeslotSummaryModel.fromJson({ isPriorityDeliverySelected: setup.priority ?? false }),
          ),
        ),
    },
    adyenPaymentMethodsRepository: { removeStoredPaymentCard: () => Promise.resolve(true) },
    everyPayRepository,
    nativePaymentRepository: { canPayWithGooglePay: () => Promise.resolve(true) },
    paymentCardTypeMapper: paymentCardTypeMapper(),
    paymentCardValidator: paymentCardValidator(),
    sharedPreferences,
    secureStorage,
    texts: { creditOrDebitCard: 'Credit or debit card', withCardOnDelivery: 'Card on delivery' },
    isOrderAddition: setup.isOrderAddition,
  });
  bloc = made;
  // The mocks are handed back with the bloc, so that a test can change an answer between two
  // events or count the calls.
  return { bloc: made, repository, everyPayRepository, secureStorage, sharedPreferences, logger };
}

afterEach(async () => {
  await bloc?.close();
});

/**
 * `confirm` and `clear` are not end states, because the bloc follows each of them with a `loaded`.
 */
const isEnd = (state: PaymentMethodSelectionState) =>
  ['loaded', 'empty', 'error', 'unavailableForLocation'].includes(state.type);

/** Loads and answers every state of the load. */
async function load(made: PaymentMethodSelectionBloc, event = Event.load()) {
  // Collecting and waiting both start before the event is added. The bloc emits `loading` as soon
  // as the event arrives, so a later start would miss it.
  const { states, stop } = collectStates(made);
  const end = nextState(made, isEnd);
  made.add(event);
  await end;
  stop();
  return states;
}

/**
 * Narrows the state for the type checker and fails with the actual state's name, which says more
 * than a missing property would.
 */
function loadedOf(made: PaymentMethodSelectionBloc): PaymentMethodSelectionLoaded {
  const { state } = made;
  if (state.type !== 'loaded') throw new Error(`not loaded: ${state.type}`);
  return state;
}

describe('PaymentMethodSelectionBloc load', () => {
  it('ends in unavailableForLocation for a 403 without asking for the last-used method', async () => {
    // A 403 is turned into an `unauthorized` failure, the type by which the bloc recognises a
    // refused location.
    const { bloc, repository } = setUp({ catalogue: err(ApiFailure.unauthorized({}, 403)) });
    expect((await load(bloc)).map((state) => state.type)).toEqual([
      'loading',
      'unavailableForLocation',
    ]);
    // The load returns as soon as the catalogue is refused, before it builds a draft.
    expect(repository.getLastUsedPaymentMethod).not.toHaveBeenCalled();
  });

  it('makes a failed catalogue an error, not "nothing to offer", and retry loads it again', async () => {
    const { bloc, repository } = setUp({
      catalogue: err(ApiFailure.serverError({}, 500)),
      lastUsed: ok(LAST_USED.cardOnDelivery),
    });
    expect((await load(bloc)).map((state) => state.type)).toEqual(['loading', 'error']);
    // The repository recovers only after the first load has ended in `error`, the one state from
    // which `retry` does anything.
    repository.getPaymentMethods.mockResolvedValue(ok(catalogue(FULL)));
    const states = await load(bloc, Event.retry());
    // The `confirm` in the middle comes from the last-used card on delivery, which the recovered
    // catalogue still offers.
    expect(states.map((state) => state.type)).toEqual(['loading', 'confirm', 'loaded']);
  });

  it('preselects the last-used card, names it by its label and confirms it with its card', async () => {
    const { bloc, secureStorage, sharedPreferences } = setUp({ lastUsed: ok(LAST_USED.adyenCard) });
    const states = await load(bloc);
    // The states are `loading`, `confirm` and `loaded`, so index 1 is the preselection. The
    // record's '1111' has been resolved to the stored card 'ad-1111', whose label then replaces
    // the plain name VISA.
    expect(states[1]).toMatchObject({
      type: 'confirm',
      selectedPaymentMethod: {
        paymentIdentifier: 'ad-1111',
        paymentName: 'VISA (•••• 1111)',
        paymentType: 'StoredCard',
      },
      showInfoAboutLastPayment: true,
      hasNoRestrictions: true,
      cardData: { id: 'ad-1111' },
    });
    const loaded = loadedOf(bloc);
    // A bank offered by both providers is listed twice, since provider and BIC together tell the
    // entries apart. EveryPay's come first.
    expect(loaded.bankPaymentMethods.map((bank) => `${bank.provider}:${bank.bic}`)).toEqual([
      'EVERYPAY:HABALT22',
      'EVERYPAY:CBVILT2X',
      'NEOPAY:HABALT22',
      'NEOPAY:CBVILT2X',
    ]);
    // Expired cards stay in the list and are only marked, because the shopper may still want to
    // see or remove them. Adyen's cards come before EveryPay's.
    expect(loaded.savedCards?.map((card) => `${card.id}:${String(card.isExpired)}`)).toEqual([
      'ad-1111:false',
      'ad-4444:true',
      'ep-0005:false',
    ]);
    expect(loaded).toMatchObject({
      showNativePayment: true,
      showVelmoraPayments: true,
      showProforma: true,
    });
    // Reading a last-used method also resets the stored customer type to a private person, '1',
    // and switches the invoice off.
    expect(sharedPreferences.setSelectedInvoice).toHaveBeenCalledWith(false);
    expect(secureStorage.write).toHaveBeenCalledWith(
      SecureStorageKeys.lastSelectedCustomerType,
      '1',
    );
  });

  // Each row: the catalogue, the last-used method, the preselection and validation after the load.
  it.each<[string, CatalogueShape, NextPaymentMethodInformationModel, object | undefined, string]>([
    [
      'an expired stored card becomes a card to enter',
      FULL,
      LAST_USED.expiredAdyenCard,
      {
        paymentIdentifier: 'scheme',
        paymentType: 'Card',
        provider: 'ADYEN',
        paymentName: 'Credit or debit card',
      },
      'valid',
    ],
    [
      'a Neopay bank only EveryPay offers moves to EveryPay',
      { ...FULL, neopayBanks: ['HABALT22'] },
      LAST_USED.neopayBank,
      { paymentIdentifier: 'CBVILT2X', provider: 'EVERYPAY', paymentName: 'SEB' },
      'valid',
    ],
    [
      'a bank no provider offers is dropped',
      { ...FULL, neopayBanks: [], everyPayBanks: ['HABALT22'] },
      LAST_USED.neopayBank,
      undefined,
      'valid',
    ],
    ['an invoice is never preselected', FULL, LAST_USED.invoice, undefined, 'valid'],
    [
      'an EveryPay card moves to the first valid stored card of the card provider',
      { ...FULL, everyPayCards: false },
      LAST_USED.everyPayCard,
      { paymentIdentifier: 'ad-1111', paymentType: 'StoredCard', provider: 'ADYEN' },
      'valid',
    ],
    [
      'an EveryPay card without a valid stored card is a card to enter',
      { ...FULL, everyPayCards: false, storedAdyen: [] },
      LAST_USED.everyPayCard,
      { paymentIdentifier: 'scheme', paymentType: 'Card', provider: 'ADYEN' },
      'valid',
    ],
    [
      'Google Pay not offered any more',
      { ...FULL, adyenCards: ['scheme'] },
      LAST_USED.googlePay,
      { paymentType: 'GooglePay' },
      'currentPaymentUnavailable',
    ],
    [
      'a card when the card provider lists no methods',
      { ...FULL, adyenMethods: [] },
      LAST_USED.adyenCard,
      { paymentType: 'StoredCard' },
      'currentPaymentUnavailable',
    ],
    [
      'card on delivery when the shop does not offer it',
      { ...FULL, velmora: false, proforma: false },
      LAST_USED.cardOnDelivery,
      { paymentName: 'Card on delivery' },
      'currentPaymentUnavailable',
    ],
  ])('%s', async (_case, shape, used, selection, validation) => {
    // Each row takes the plain load path, without an addition or priority delivery, so the outcome
    // depends on the shape and the record alone. In the second row, for example, Neopay lists only
    // HABALT22, so a record for CBVILT2X ends as an EveryPay selection.
    const { bloc } = setUp({ catalogue: ok(catalogue(shape)), lastUsed: ok(used) });
    await load(bloc);
    const loaded = loadedOf(bloc);
    // A dropped selection has to be checked apart, because an object match needs an object to
    // compare with.
    if (selection === undefined) expect(loaded.selectedPaymentMethod).toBeUndefined();
    else expect(loaded.selectedPaymentMethod).toMatchObject(selection);
    // A dropped or replaced method leaves the validation `valid`. A method that is kept although
    // the shop does not offer it gets `currentPaymentUnavailable`.
    expect(loaded.nextSelectedPaymentMethodValidationModel.type).toBe(validation);
  });

  it('keeps the record of a bank that moved provider in the provider’s terms', async () => {
    // Neopay lacks CBVILT2X here while EveryPay still has it, which forces the move.
    const { bloc } = setUp({
      catalogue: ok(catalogue({ ...FULL, neopayBanks: ['HABALT22'] })),
      lastUsed: ok(LAST_USED.neopayBank),
    });
    await load(bloc);
    // The record has to follow the selection; otherwise the two would name different providers for
    // the same bank.
    expect(loadedOf(bloc).nextLastUsedPaymentMethod).toMatchObject({
      paymentReference: 'EVERYPAY_BANK',
      provider: 'EVERYPAY',
    });
  });

  it('flags card on delivery under priority delivery and tells nothing of the last payment', async () => {
    const { bloc } = setUp({ lastUsed: ok(LAST_USED.cardOnDelivery), priority: true });
    const states = await load(bloc);
    // The method is still preselected and confirmed, but with restrictions, so the page can show
    // it along with the reason it cannot be used.
    expect(states[1]).toMatchObject({
      type: 'confirm',
      showInfoAboutLastPayment: false,
      hasNoRestrictions: false,
    });
    expect(loadedOf(bloc).nextSelectedPaymentMethodValidationModel.type).toBe(
      'payByCardOnDeliveryUnavailable',
    );
  });

  it('ends empty when none of the listed banks is offered and nothing else is', async () => {
    // The only bank offered has a BIC that Neopay's answer does not list, so it yields no entry.
    // Adyen offers no methods, and the flags for the other ways to pay are left out, so nothing
    // remains.
    const shape: CatalogueShape = { neopayBanks: ['NOTLISTED'], adyenMethods: [] };
    const { bloc } = setUp({ catalogue: ok(catalogue(shape)) });
    // Without a readable last-used method there is no `confirm` either, and `empty` follows
    // `loading` directly.
    expect((await load(bloc)).map((state) => state.type)).toEqual(['loading', 'empty']);
  });

  it('ignores a second load while one runs', async () => {
    const { bloc, repository } = setUp();
    // The first event has already put the bloc in `loading` when the second arrives, and a load
    // does nothing in that state.
    bloc.add(Event.load());
    bloc.add(Event.load());
    await nextState(bloc, isEnd);
    expect(repository.getPaymentMethods).toHaveBeenCalledTimes(1);
  });

  // Each row: the order's method, the shopper's last-used record, the validation.
  it.each([
    [
      'a Neopay bank while the shopper last used EveryPay',
      LAST_USED.neopayBank,
      LAST_USED.everyPayBank,
      'currentPaymentUnavailable',
    ],
    [
      'Google Pay, which is not held to the last-used provider',
      LAST_USED.googlePay,
      LAST_USED.everyPayBank,
      'valid',
    ],
    ['the provider the shopper last used', LAST_USED.neopayBank, LAST_USED.neopayBank, 'valid'],
  ])('in an addition, checks %s', async (_case, addition, used, validation) => {
    // Two records meet here: the order's own method travels in the event, while the repository
    // answers what the shopper used last. The first is preselected and the second only serves to
    // validate it.
    const { bloc } = setUp({ isOrderAddition: true, lastUsed: ok(used) });
    const states = await load(bloc, Event.load(addition));
    expect(states[1]).toMatchObject({ type: 'confirm', showInfoAboutLastPayment: false });
    expect(loadedOf(bloc).nextSelectedPaymentMethodValidationModel.type).toBe(validation);
    // The shopper's record is used for the check but not handed on, so the page cannot mistake it
    // for the order's method.
    expect(loadedOf(bloc).nextLastUsedPaymentMethod).toBeUndefined();
  });

  it('loads the pro-forma catalogue’s banks only', async () => {
    const { bloc } = setUp();
    // In the full catalogue the banks stand under BANK, and its PROFORMA entry names only VELMORA
    // without methods. A pro-forma load therefore finds no bank and ends in `empty`.
    const states = await load(bloc, Event.loadForProforma('ORD-1'));
    expect(states.map((state) => state.type)).toEqual(['loading', 'empty']);
    // Here the bank provider stands under PROFORMA itself, with one bank that Neopay's answer also
    // lists.
    const proforma = PaymentMethodsModel.fromJson({
      types: [{ type: 'PROFORMA', providers: [{ provider: 'NEOPAY', methods: ['HABALT22'] }] }],
      rawResponses: { NEOPAY: { aspsps: [{ ...BANKS[0], isOperating: true }], rules: {} } },
    });
    const second = setUp({ catalogue: ok(proforma) });
    await load(second.bloc, Event.loadForProforma());
    // Cards are switched off whatever the catalogue holds, and only the one pro-forma bank is
    // listed.
    expect(loadedOf(second.bloc)).toMatchObject({
      showBanks: true,
      showAdyenCards: false,
      bankPaymentMethods: [{ bic: 'HABALT22' }],
    });
  });
});

describe('PaymentMethodSelectionBloc after a load', () => {
  async function loaded(setup: Setup = {}) {
    // The caller's setup is spread last, so a test can replace the card on delivery that is
    // otherwise preselected.
    const made = setUp({ lastUsed: ok(LAST_USED.cardOnDelivery), ...setup });
    await load(made.bloc);
    return made;
  }

  it('confirms the selected method as valid, and confirms nothing without a selection', async () => {
    // Priority delivery makes the load end with a validation other than `valid`, so the `valid`
    // checked further down must come from the confirmation.
    const { bloc } = await loaded({ priority: true });
    const { states } = collectStates(bloc);
    // The selection names the card by its last four digits, '0005', not by its token; the
    // confirmation still has to find the card 'ep-0005'.
    bloc.add(
      Event.selected({
        paymentIdentifier: '0005',
        paymentType: PaymentType.StoredCard,
        provider: 'EVERYPAY',
      }),
    );
    bloc.add(Event.confirmed());
    await settle();
    // Selecting gives one `loaded`; confirming gives `confirm` and then `loaded` again.
    expect(states.map((state) => state.type)).toEqual(['loaded', 'confirm', 'loaded']);
    expect(states[1]).toMatchObject({
      hasNoRestrictions: true,
      showInfoAboutLastPayment: false,
      cardData: { id: 'ep-0005' },
    });
    expect(loadedOf(bloc).nextSelectedPaymentMethodValidationModel.type).toBe('valid');
    // Compared by identity: the getter hands out the very state that was emitted, even though a
    // `loaded` has followed it.
    expect(bloc.confirmation).toBe(states[1]);
    bloc.add(Event.clearedSelection());
    bloc.add(Event.confirmed());
    await settle();
    // Clearing adds the one new `loaded`, and confirming without a selection emits nothing.
    expect(states.map((state) => state.type)).toEqual(['loaded', 'confirm', 'loaded', 'loaded']);
  });

  it.each([
    ['buying as a company drops card on delivery', true, ['clear', 'loaded']],
    ['buying as a person keeps card on delivery', false, []],
  ])('%s', async (_case, value, types) => {
    const { bloc } = await loaded();
    const { states } = collectStates(bloc);
    // Card on delivery is selected at this point, and a company cannot use it. With `true` the
    // bloc emits `clear` and then `loaded`; with `false` nothing changes, so it stays silent.
    bloc.add(Event.onInvoiceSelectionChanged(value));
    await settle();
    expect(states.map((state) => state.type)).toEqual(types);
  });

  it('checks for changes by loading when nothing was loaded, and drops a method no longer offered', async () => {
    const first = setUp();
    first.bloc.add(Event.checkForChanges());
    await nextState(first.bloc, isEnd);
    // A check before any load turns into an ordinary load, which asks for the catalogue once.
    expect(first.repository.getPaymentMethods).toHaveBeenCalledTimes(1);

    const { bloc, repository } = await loaded();
    const before = loadedOf(bloc);
    repository.getPaymentMethods.mockResolvedValue(
      ok(catalogue({ ...FULL, velmora: false, proforma: false })),
    );
    const { states } = collectStates(bloc);
    bloc.add(Event.checkForChanges());
    await nextState(bloc, (state) => state.type === 'loaded');
    // `clear` tells listeners that the confirmed card on delivery is gone before the refreshed
    // `loaded` arrives.
    expect(states.map((state) => state.type)).toEqual(['loading', 'clear', 'loaded']);
    // A change check refreshes which providers are available and the flags that follow from them;
    // the bank list is carried over from the load.
    expect(loadedOf(bloc)).toMatchObject({
      showVelmoraPayments: false,
      bankPaymentMethods: before.bankPaymentMethods,
    });
    expect(loadedOf(bloc).selectedPaymentMethod).toBeUndefined();
  });

  it('keeps what it had when the change check fails', async () => {
    const { bloc, repository } = await loaded();
    const before = loadedOf(bloc);
    repository.getPaymentMethods.mockResolvedValue(err(ApiFailure.serverError({}, 500)));
    bloc.add(Event.checkForChanges());
    await nextState(bloc, (state) => state.type === 'loaded');
    // The whole earlier state returns, selection included, and not an `error`.
    expect(bloc.state).toEqual(before);
  });

  it('removes a stored card at once and keeps it removed when its provider removes it', async () => {
    const { bloc, everyPayRepository } = await loaded();
    bloc.add(Event.deleteCard('ep-0005', 'EVERYPAY'));
    // Nothing is awaited between adding the event and this check, which proves that the card
    // leaves the list before the provider answers.
    expect(loadedOf(bloc).savedCards?.map((card) => card.id)).toEqual(['ad-1111', 'ad-4444']);
    await settle();
    expect(everyPayRepository.deleteCard).toHaveBeenCalledWith('ep-0005');
    expect(loadedOf(bloc).savedCards?.map((card) => card.id)).toEqual(['ad-1111', 'ad-4444']);
  });

  it.each([
    ['refuses', ok(false)],
    ['fails', err(new UnknownFailure())],
  ])(
    'puts a stored card back, and tells it once, when its provider %s the removal',
    async (_case, answer) => {
      const { bloc } = await loaded({ everyPayDeletes: answer as Result<boolean, Failure> });
      // Both removals are under way together. Adyen confirms and EveryPay does not, so 'ep-0005'
      // must return to a list that has lost 'ad-1111' in the meantime.
      bloc.add(Event.deleteCard('ad-1111', 'ADYEN'));
      bloc.add(Event.deleteCard('ep-0005', 'EVERYPAY'));
      const back = await nextState(
        bloc,
        (state) => state.type === 'loaded' && state.refusedCardDeletion !== undefined,
      );
      expect(back).toMatchObject({ refusedCardDeletion: { id: 'ep-0005' } });
      // Restoring the list as it was before either removal would bring 'ad-1111' back; only the
      // refused card may return.
      expect(loadedOf(bloc).savedCards?.map((card) => card.id)).toEqual(['ad-4444', 'ep-0005']);
      // Any later `loaded` built from this one drops the refusal, so the page does not report it
      // twice.
      bloc.add(Event.clearedSelection());
      await settle();
      expect(loadedOf(bloc).refusedCardDeletion).toBeUndefined();
    },
  );
});
