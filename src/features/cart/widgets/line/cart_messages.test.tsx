/*
 * Checks which messages get drawn: one with an id and one of 40 characters, just under the minimum
 * of 41, must both stay out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CartMessages } from './cart_messages';

const LONG = 'Kai kurių prekių šiuo metu neturime, todėl jas pakeisime panašiomis.';

describe('CartMessages', () => {
  it('shows only the long messages that name no id', async () => {
    await renderWithTexts(
      <CartMessages
        messages={[
          { id: 'with-id', message: LONG, data: undefined },
          { id: undefined, message: 'Per trumpas pranešimas, vos 40 raidžių!!', data: undefined },
          { id: undefined, message: LONG, data: undefined },
        ]}
      />,
    );
    // Strict equality proves the other two absent, since any extra paragraph would lengthen the
    // text.
    expect(screen.getByTestId('cartMessages').textContent).toBe(LONG);
  });
});
