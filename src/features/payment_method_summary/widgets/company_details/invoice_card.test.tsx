/*
 * Runs the invoice card with a real cubit over a stubbed repository and storage, so a click
 * travels through the cubit's state and back into what is drawn. The two cases cover a shopper
 * without saved details and one with them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { Failure } from '@/shared/domain/failures/failure';
import type { NextCompanyDetailsModel } from '../../contract';
import { InvoiceCardCubit } from '../../blocs/company_details/invoice_card_cubit';
import { InvoiceCard } from './invoice_card';

const COMPANY: NextCompanyDetailsModel = {
  vatNumber: '',
  code: '12345678',
  name: 'Demo prekyba',
  address: 'X 1',
};

/**
 * Passing undefined makes the repository answer with a failure, which stands for having no saved
 * company.
 */
async function cardWith(saved: NextCompanyDetailsModel | undefined) {
  const cubit = new InvoiceCardCubit({
    nextCompanyDetailsRepository: {
      get: () =>
        Promise.resolve(
          saved === undefined ? err(Failure.fromObject(new Error('none'))) : ok(saved),
        ),
    },
    secureStorage: { write: () => Promise.resolve() },
  });
  // The card draws nothing until the cubit is loaded, so without this wait the lookup by test id
  // would fail.
  await cubit.load();
  const actions = { enter: vi.fn(), edit: vi.fn(), changed: vi.fn() };
  await renderWithTexts(
    <InvoiceCard
      isWideScreen={false}
      screenName="PaymentsPreNextRoute"
      invoiceCardCubit={cubit}
      onClickEnterCompanyDetails={actions.enter}
      onClickEditCompanyDetails={actions.edit}
      onSelectionChanged={actions.changed}
    />,
    { languageCode: 'en', countryCode: 'US' },
  );
  return { cubit, actions, card: screen.getByTestId('invoiceCard') };
}

describe('InvoiceCard', () => {
  it('asks for an invoice, then offers to enter the details once ticked by a tap on the box', async () => {
    const { card, actions } = await cardWith(undefined);
    expect(card.textContent).toContain('Invoice needed');
    expect(screen.queryByTestId('enterCompanyDetails')).toBeNull();
    // The click lands on the box itself, not on the checkbox, so it covers the box's own handler.
    act(() => {
      fireEvent.click(card);
    });
    expect(actions.changed).toHaveBeenCalledWith(true);
    expect(card.textContent).not.toContain('Invoice needed');
    fireEvent.click(screen.getByRole('button', { name: 'Enter company details' }));
    expect(actions.enter).toHaveBeenCalledOnce();
    // Still once after the link was clicked: the link stops its click from reaching the box, which
    // would otherwise untick the card.
    expect(actions.changed).toHaveBeenCalledOnce();
  });

  it('shows the saved company with its edit link, framed green once ticked', async () => {
    const { card, cubit, actions } = await cardWith(COMPANY);
    expect(card.textContent).toContain('Demo prekyba');
    expect(card.textContent).toContain('12345678');
    // Taken before ticking, since the class is compared with the one after it.
    const frame = card.className;
    act(() => {
      // The checkbox has its name from the card's title, so this also checks that labelling.
      fireEvent.click(screen.getByRole('checkbox', { name: 'Business' }));
    });
    expect(cubit.state).toMatchObject({ isSelected: true, isValid: true });
    expect(card.className).not.toBe(frame);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(actions.edit).toHaveBeenCalledOnce();
  });
});
