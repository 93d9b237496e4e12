/*
 * Drives the company details form through its public handlers and checks the states it emits, the
 * details it sends and the events it adds to the cart. A factory wires the cubit to a fake
 * repository and a fake cart that record what they receive, and the answer of the repository is
 * chosen per test. The texts are the real English ones, loaded once before the tests, so the
 * expected messages are literal.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import type { CartEvent } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { CompanyAddressModel } from '@/features/user/contract';
import { CompanyAddressFormCubit } from './company_address_form_cubit';

/**
 * A function and not a ready promise, so that each submission gets a fresh answer and a rejection
 * is created just when it is needed.
 */
type Answer = () => Promise<Result<void, UserFailure>>;

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

function formCubit(
  answer: Answer = () => Promise.resolve(ok(undefined)),
  start: CompanyAddressModel = {},
) {
  const sent: CompanyAddressModel[] = [];
  const cartEvents: CartEvent[] = [];
  const cubit = new CompanyAddressFormCubit({
    logger: new RecordingLogger(),
    texts,
    companyAddress: start,
    userRepository: {
      // The address is recorded before the answer is given, so refused and broken requests are
      // counted too.
      registerCompanyAddress: (address) => {
        sent.push(address);
        return answer();
      },
    },
    cartBloc: { add: (event) => cartEvents.push(event) },
  });
  return { cubit, sent, cartEvents };
}

function fill(cubit: CompanyAddressFormCubit): void {
  // The name and the VAT code carry outer spaces on purpose: the form trims the first and keeps
  // the second.
  cubit.onCompanyNameInputChange('  UAB Šermukšnis ');
  cubit.onCompanyCodeInputChange('123456789');
  cubit.onCompanyVatCodeInputChange(' LT123 ');
  cubit.onCompanyAddressInputChange('Vilnius, Gedimino pr. 1-2');
}

describe('CompanyAddressFormCubit', () => {
  it('starts from the details it is given, with the required mark on the company code', () => {
    // Passing undefined selects the default answer, which lets the test set just the starting
    // details.
    const { cubit } = formCubit(undefined, {
      name: 'UAB A',
      code: '1',
      vatCode: 'LT1',
      address: 'B',
    });
    expect(cubit.state).toMatchObject({
      companyName: 'UAB A',
      companyCodeLabel: 'Company code*',
      companyVatCodeLabel: 'VAT code',
    });
  });

  it('registers the trimmed details, the VAT code as typed, and copies them into the cart', async () => {
    const { cubit, sent, cartEvents } = formCubit();
    fill(cubit);
    await cubit.onSubmit();
    const expected = {
      name: 'UAB Šermukšnis',
      code: '123456789',
      vatCode: ' LT123 ',
      address: 'Vilnius, Gedimino pr. 1-2',
    };
    expect(sent).toEqual([expected]);
    // The cart receives the serialised form of the details, where the VAT code has the key VATCode
    // and an active field of null is added.
    expect(cartEvents).toEqual([
      {
        type: 'updateCompanyAddress',
        companyAddress: {
          active: null,
          name: expected.name,
          code: expected.code,
          VATCode: expected.vatCode,
          address: expected.address,
        },
      },
    ]);
    expect(cubit.state.type).toBe('showSuccess');
  });

  it('refuses blanks in the required fields, sends nothing, and clears only the field typed in', async () => {
    const { cubit, sent } = formCubit();
    // Three spaces are trimmed to an empty name, while the code was never filled in. Both count as
    // missing.
    cubit.onCompanyNameInputChange('   ');
    await cubit.onSubmit();
    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({
      companyNameInputError: 'This field is required',
      companyCodeInputError: 'This field is required',
      companyVatCodeInputError: undefined,
    });
    // Typing a code clears the error of that field alone. The name keeps its error because the
    // form is not validated again until the next submit.
    cubit.onCompanyCodeInputChange('1');
    expect(cubit.state).toMatchObject({
      companyNameInputError: 'This field is required',
      companyCodeInputError: undefined,
    });
  });

  // The three rows cover a refusal with its own message, a refusal without one, and a rejected
  // promise, which ends in the generic text.
  it.each<[string, Answer, string]>([
    [
      'the shop’s message',
      () => Promise.resolve(err(UserFailure.withMessage('Įmonės kodą sudaro 9 skaitmenys'))),
      'Įmonės kodą sudaro 9 skaitmenys',
    ],
    [
      'a refusal without one',
      () => Promise.resolve(err(UserFailure.unexpected())),
      'Error registering company address',
    ],
    [
      'a failure of its own',
      () => Promise.reject(new Error('broken')),
      'An error occurred, please try again later.',
    ],
  ])('tells %s and keeps the form as filled to correct', async (_name, answer, message) => {
    const { cubit, sent } = formCubit(answer);
    fill(cubit);
    // The messages are collected through a subscription because the error state is followed at
    // once by the restored form, so the final state no longer holds them.
    const told: string[] = [];
    cubit.subscribe((state) => {
      if (state.type === 'showErrorMessage') told.push(state.message);
    });
    await cubit.onSubmit();
    expect(told).toEqual([message]);
    expect(cubit.state).toMatchObject({ type: 'initial', companyName: 'UAB Šermukšnis' });
    // A second submit reaches the repository again, which proves that the form is usable after a
    // refusal.
    await cubit.onSubmit();
    expect(sent).toHaveLength(2);
  });
});
