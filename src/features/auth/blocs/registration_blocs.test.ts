/*
 * Runs `AuthBloc` and `RegistrationCompleteBloc` on the repositories of a test auth stack and
 * checks the emitted states, the texts and the logged errors. `submit` and `outcome` each build a
 * new bloc, listen to it, add one event and wait for a state other than the loading one. Failures
 * are planted with `auth.fail` by request path, before the event is added.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { Env } from '@/env/env';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { RegistrationStepFormsCubit } from '../cubit/registration_step_forms_cubit';
import { createAuthStack, DEMO_SHOPPER_EMAIL, type AuthStack } from '../testing/auth_stack';
import { NEW_SHOPPER_REGISTRATION } from '../testing/registration_fixtures';
import { AuthBloc } from './auth_bloc';
import { AuthEvent, type PersonalDataInput } from './auth_event';
import type { AuthState } from './auth_state';
import { RegistrationCompleteBloc } from './registration_complete_bloc';
import { RegistrationCompleteEvent } from './registration_complete_event';
import {
  RegistrationCompleteState,
  type RegistrationCompleteState as CompleteState,
} from './registration_complete_state';

/**
 * These paths tell `auth.fail` which request to answer with the planted fault: plain registration
 * goes to `REGISTER`, the social ways to `SOCIAL_REGISTER`.
 */
const CHECK = '/api/eshop/v1/user/CheckCustomerAlreadyRegistered';
const REGISTER = '/api/eshop/v1/userAuth/Register';
const SOCIAL_REGISTER = '/api/eshop/v1/userAuth/SocialRegister';

let texts: AppLocalizations;
let auth: AuthStack;
let logger: RecordingLogger;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

// The stack and the logger are replaced for each test, so a planted fault or a logged line does
// not carry over; `logger.errors` is compared as a whole list and would fail on leftovers. The
// texts are only read, so one load serves all tests.
beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  auth = await createAuthStack();
  logger = new RecordingLogger();
});

describe('AuthBloc', () => {
  function personalData(emailInput: string): PersonalDataInput {
    return {
      nameSurnameInput: 'Ona Nauja',
      emailInput,
      passwordInput: 'Slaptas1x',
      phoneCountryCodeInput: '+370',
      phoneNumberInput: '61234567',
      languageCode: 'lt',
    };
  }

  // The bloc gets the same `forms` cubit that the test reads, because a registered address shows
  // up there as a field error and not in the bloc's own state.
  function setUp() {
    const forms = new RegistrationStepFormsCubit(texts, { isUserConsentSplit: false });
    const bloc = new AuthBloc({
      logger,
      errorFormatter: new GenericErrorMessageFormatter(() => texts),
      registrationRepository: auth.registrationRepository,
      forms,
    });
    return { forms, bloc };
  }

  // Fills the form first, then sends the same data to the bloc. Collecting starts before `add`, so
  // `loading` is caught; the state the bloc starts in is not part of the list. The field error is
  // read only after the bloc has left `loading`.
  async function submit(email: string): Promise<{ states: AuthState[]; emailError?: string }> {
    const { forms, bloc } = setUp();
    forms.onSubmitPersonalData(personalData(email));
    const { states } = collectStates(bloc);
    bloc.add(AuthEvent.submitPersonalData(personalData(email)));
    await nextState(bloc, (state) => state.type !== 'loading');
    return { states, emailError: forms.state.emailInputError };
  }

  it('goes on with a free address', async () => {
    expect((await submit('nauja@example.com')).states).toEqual([
      { type: 'loading' },
      { type: 'openNext' },
    ]);
  });

  // Going back to `initial` instead of `openNext` is what keeps the shopper on the step; the
  // reason is found only in the form's `emailInputError`.
  it('stays on the step with the text of a registered address', async () => {
    const outcome = await submit(DEMO_SHOPPER_EMAIL);
    expect(outcome.states).toEqual([{ type: 'loading' }, { type: 'initial' }]);
    expect(outcome.emailError).toBe(texts.emailExistError);
  });

  // Each row: why the check could not be made, and the text shown instead of "already exists".
  it.each<[string, Partial<Omit<Fault, 'path'>>, () => string]>([
    ['a lost connection', { kind: 'close-socket' }, () => texts.alert_no_internet],
    ['a server error', { status: 500 }, () => texts.genericErrorMessage],
  ])('after %s shows its error and no "already exists"', async (_name, fault, text) => {
    auth.fail({ path: CHECK, ...fault });
    const outcome = await submit('nauja@example.com');
    // `text` is a function because the rows are built while tests are collected, before
    // `beforeAll` has loaded `texts`. `toMatchObject` leaves other fields of the error state out
    // of the comparison.
    expect(outcome.states.at(-1)).toMatchObject({ type: 'error', localizedMessage: text() });
    expect(outcome.emailError).toBeUndefined();
    expect(logger.errors).toEqual(['Failure while submitting personal data']);
  });

  // Here leaving the field starts the check, with the bloc handed to the form. The wait is on
  // `forms`, as the bloc emits nothing to wait for: its state must still be `initial` at the end.
  it('marks a registered address from the background check, leaving the state alone', async () => {
    const { forms, bloc } = setUp();
    const { states } = collectStates(forms);
    forms.onEmailInputFocusChange(DEMO_SHOPPER_EMAIL, bloc);
    await nextState(forms, (state) => state.emailInputError !== undefined);
    expect(states.at(-1)?.emailInputError).toBe(texts.emailExistError);
    expect(bloc.state).toEqual({ type: 'initial' });
  });
});

describe('RegistrationCompleteBloc', () => {
  const request = NEW_SHOPPER_REGISTRATION;

  // Returns what one event emits: `loadingRegistration`, then a single success or error state.
  // That is why the tests below take the outcome as the second element or the last.
  async function outcome(event: RegistrationCompleteEvent): Promise<CompleteState[]> {
    const bloc = new RegistrationCompleteBloc({
      logger,
      registrationRepository: auth.registrationRepository,
      texts,
    });
    const { states } = collectStates(bloc);
    bloc.add(event);
    await nextState(bloc, (state) => state.type !== 'loadingRegistration');
    return states;
  }

  it('reports a plain registration with its address, or an empty one without', async () => {
    expect(await outcome(RegistrationCompleteEvent.registerByEmail(request))).toEqual([
      RegistrationCompleteState.loadingRegistration(),
      RegistrationCompleteState.successfulEmailRegistration('ona.nauja@example.com'),
    ]);
    // A planted answer with status 200 is a success, so this registration goes through whatever
    // the request holds. With `email` taken out of the model, the bloc falls back to an empty
    // address.
    auth.fail({ path: REGISTER, status: 200, body: { user_id: null } });
    const { email: _email, ...withoutEmail } = request;
    expect((await outcome(RegistrationCompleteEvent.registerByEmail(withoutEmail))).at(-1)).toEqual(
      RegistrationCompleteState.successfulEmailRegistration(''),
    );
  });

  it("shows the shop's refusal without its paragraph tags", async () => {
    const taken = { ...request, email: DEMO_SHOPPER_EMAIL };
    const [, last] = await outcome(RegistrationCompleteEvent.registerByEmail(taken));
    // The text comes from the backend, hence Lithuanian although the app's texts are loaded in
    // English; the bloc only strips the tags.
    expect(last).toEqual(
      RegistrationCompleteState.error('Šis el. pašto adresas jau užregistruotas', 'Email'),
    );
  });

  // Each row: the refusal's body, the text shown, and the lines logged.
  it.each<[string, unknown, () => string, string[]]>([
    ['no messages', {}, () => texts.genericErrorMessage, []],
    ['an error without a text', { messages: { error: [{}] } }, () => texts.genericErrorMessage, []],
    [
      'an empty error list',
      { messages: { error: [] } },
      () => '',
      ['Failure while completing regsitration with Facebook'],
    ],
    [
      'two paragraphs',
      { messages: { error: [{ message: '<p>Bad</p><p>worse</p>' }] } },
      () => 'Badworse',
      [],
    ],
  ])('a refusal with %s', async (_name, body, text, logged) => {
    // The body decides the path through `refusalText`. `{}` has no error list and `[{}]` has a
    // first error without a message, so both give the generic text. `[]` has no first error, which
    // gives an empty text and is the one case logged. In the last row all four tags are removed
    // and nothing is put between the paragraphs, hence `Badworse`.
    auth.fail({ path: SOCIAL_REGISTER, status: 400, body });
    const [, last] = await outcome(RegistrationCompleteEvent.registerByFacebook(request));
    expect(last).toEqual(RegistrationCompleteState.error(text(), 'Facebook'));
    expect(logger.errors).toEqual(logged);
  });

  // A lost connection ends in an empty text whether it arrives as a failure other than
  // `ApiFailure` or as a thrown error. The method still has to be right, as it tells which attempt
  // failed.
  it('words a lost connection as no text, with the method of the attempt', async () => {
    auth.fail({ path: SOCIAL_REGISTER, kind: 'close-socket' });
    const [, last] = await outcome(RegistrationCompleteEvent.registerByGoogle(request));
    expect(last).toEqual(RegistrationCompleteState.error('', 'Google'));
  });

  // The request carries a password, so the whole model must be replaced by the mask, not just
  // single fields.
  it('never shows the request in the text form of its events', () => {
    const text = RegistrationCompleteEvent.toText(
      RegistrationCompleteEvent.registerByApple(request),
    );
    expect(text).toBe('RegistrationCompleteEvent.registerByApple(userRegistrationModel: *)');
  });
});
