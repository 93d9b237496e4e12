/*
 * Checks the send-invoice confirmation from reading the shopper's address and payment deadline to
 * deciding whether the order may be placed. The due-date parser, the validators and the localized
 * texts are the real ones, while the repositories are stubs that answer at once. The later tests
 * skip initialization, because the copy-address rules depend only on the tick, the typed text and
 * its error.
 */
import { err, ok } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { payDueDateParser } from '../../contract';
import { ConfirmSendInvoiceCubit } from './confirm_send_invoice_cubit';

let texts: AppLocalizations;

beforeAll(async () => {
  // Loading is asynchronous and must finish before a cubit is built, since the constructor makes
  // its e-mail validator from these texts. The expected messages below are the English ones.
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

interface Seed {
  readonly email?: string;
  readonly dueDate?: Date;
  readonly userFails?: boolean;
}

/**
 * Months count from zero, so 11 is December; the date is built in local time and is expected to
 * read "December 20, 14:30".
 */
const DUE = new Date(2026, 11, 20, 14, 30);

function cubitWith({ email = 'buyer@example.lt', dueDate = DUE, userFails = false }: Seed = {}) {
  return new ConfirmSendInvoiceCubit({
    texts,
    logger: { e: () => undefined },
    nextSubmitCartRepository: { getPaymentDueDate: () => Promise.resolve(ok(dueDate)) },
    payDueDateParser: payDueDateParser(),
    userNextRepository: {
      getUser: () => Promise.resolve(userFails ? err(new UnknownFailure()) : ok({ email })),
    },
  });
}

describe('ConfirmSendInvoiceCubit', () => {
  it('shows where the invoice goes and the deadline, written for the shopper', async () => {
    const cubit = cubitWith();
    await cubit.initialize();
    expect(cubit.state).toMatchObject({
      userEmail: 'buyer@example.lt',
      payUntilDate: 'December 20, 14:30',
      isValid: true,
    });
  });

  it('leaves what could not be read empty, and the order may still be placed', async () => {
    const cubit = new ConfirmSendInvoiceCubit({
      texts,
      logger: { e: () => undefined },
      nextSubmitCartRepository: { getPaymentDueDate: () => Promise.resolve(ok(undefined)) },
      payDueDateParser: payDueDateParser(),
      userNextRepository: { getUser: () => Promise.resolve(err(new UnknownFailure())) },
    });
    await cubit.initialize();
    // Neither reply leads to a state change, so the state still equals the initial one, which
    // starts valid.
    expect(cubit.state).toEqual({ type: 'initial', isValid: true });
  });

  // Typing stores the text without validating it, so 'x' counts as valid while ticked. With
  // nothing typed the address stays undefined, and that alone makes a ticked form invalid.
  it.each([
    ['unticked, with an address typed before: valid', false, 'not an address', true],
    ['ticked with nothing typed: not valid', true, undefined, false],
    ['ticked, any text typed: valid until checked', true, 'x', true],
  ])('%s', (_case, ticked, typed, valid) => {
    const cubit = cubitWith();
    // Typing comes before ticking here, so the tick itself has to recompute validity from the text
    // already held.
    if (typed !== undefined) cubit.setOneMoreEmail(typed);
    cubit.onChanged(ticked);
    expect(cubit.state.isValid).toBe(valid);
    expect(cubit.state.oneMoreEmailInputError).toBeUndefined();
  });

  it.each([
    ['an address that is no e-mail address', 'buyer@', 'Enter correct email address', false],
    ['an address typed and deleted again', '', 'Enter your email', false],
    ['an e-mail address', 'copy@example.lt', undefined, true],
  ])('placing the order with %s', (_case, typed, error, allowed) => {
    const cubit = cubitWith();
    cubit.onChanged(true);
    cubit.setOneMoreEmail(typed);
    // The submit check runs the validator on the held text and then recomputes validity. The
    // deleted address '' passes while typing, because it is defined and has no error, and is
    // refused only at this call.
    expect(cubit.isValidForSubmit()).toBe(allowed);
    expect(cubit.state.oneMoreEmailInputError).toBe(error);
  });

  it('checks the address when the field is left, but not an empty one', () => {
    const cubit = cubitWith();
    cubit.onChanged(true);
    // Leaving an empty field returns before the validator runs, so the "Enter your email" message
    // does not appear at this point.
    cubit.onOneMoreEmailFocusChanged('');
    expect(cubit.state.oneMoreEmailInputError).toBeUndefined();
    cubit.onOneMoreEmailFocusChanged('buyer@');
    expect(cubit.state).toMatchObject({
      oneMoreEmail: 'buyer@',
      oneMoreEmailInputError: texts.emailIsNotValid,
    });
  });
});
