/*
 * Drives the card form through its real cubit and validator and checks the focus event, the
 * formatting of typed text, the point at which the form is complete, and the lock while a payment
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { JitsuFocusEventParamsDto } from '@/features/analytics/contract';
import { paymentCardValidator } from '@/features/payments/contract';
import { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import { CardDetailsEntryForm } from './card_details_entry_form';

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

/**
 * Renders in two passes because the cubit needs the loaded texts before the form can exist: a
 * placeholder first, then the form in its place.
 */
async function renderForm() {
  const rendered = await renderWithTexts(<span />, ENGLISH);
  // The user's name resolves to an empty string, so the holder field has to be filled by the test
  // itself.
  const form = new NextPaymentCardFormCubit({
    validator: paymentCardValidator(),
    userRepository: { getUserNameSurname: () => Promise.resolve('') },
    texts: rendered.texts,
  });
  // Filled as the form sends, so a test can read the returned array after its own actions.
  const focusEvents: JitsuFocusEventParamsDto[] = [];
  rendered.rerenderWithTexts(
    <CardDetailsEntryForm
      form={form}
      validIcon={<span data-testid="valid" />}
      isWideScreen={false}
      sendFocusEvent={(event) => focusEvents.push(event)}
    />,
  );
  return { form, focusEvents };
}

const field = (id: string) => screen.getByTestId<HTMLInputElement>(id);

describe('CardDetailsEntryForm', () => {
  it('sends one form-start event for the life of the form', async () => {
    const { focusEvents } = await renderForm();
    // Focus goes to a second field and back to the first, so a start event sent per field or per
    // focus would show up as an extra entry.
    fireEvent.focus(field('cardNumberField'));
    fireEvent.focus(field('cardExpiryField'));
    fireEvent.focus(field('cardNumberField'));
    expect(focusEvents).toEqual([
      {
        screenName: 'NewPaymentCardDataEntryModal',
        elementId: 'NewPaymentCardDataEntry',
        elementType: 'Form',
        eventType: 'FormStart',
      },
    ]);
  });

  it('formats what is typed and completes the form once every field passed', async () => {
    const { form } = await renderForm();
    // Digits go in unbroken and come out grouped: sixteen digits in fours, 0330 as 03/30, and 7a37
    // as 737 with the letter dropped.
    fireEvent.change(field('cardNumberField'), { target: { value: '4111111111111111' } });
    fireEvent.change(field('cardExpiryField'), { target: { value: '0330' } });
    fireEvent.change(field('cardCvcField'), { target: { value: '7a37' } });
    expect(field('cardNumberField').value).toBe('4111 1111 1111 1111');
    expect(field('cardExpiryField').value).toBe('03/30');
    expect(field('cardCvcField').value).toBe('737');
    // Three valid fields are not enough; the form becomes complete only with the holder below.
    expect(form.state.allRequiredFieldsFilled).toBe(false);
    // The digit is dropped from the name, while the space and the accented letter stay.
    fireEvent.change(field('cardHolderField'), { target: { value: 'Rūta 7Demo' } });
    expect(field('cardHolderField').value).toBe('Rūta Demo');
    expect(form.state.allRequiredFieldsFilled).toBe(true);
  });

  it('disables every field and the save choice while paying', async () => {
    const { form } = await renderForm();
    // The cubit is changed outside a browser event, so act is needed to have the fields redrawn
    // before they are checked.
    act(() => form.onLoadingChange(true));
    for (const id of ['cardNumberField', 'cardExpiryField', 'cardCvcField', 'cardHolderField'])
      expect(field(id).disabled).toBe(true);
    fireEvent.click(screen.getByText('Save for future payments'));
    // The click on the label must not switch the choice off while the form is busy.
    expect(form.state.rememberCard).toBe(true);
  });
});
