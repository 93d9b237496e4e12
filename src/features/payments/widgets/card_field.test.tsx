/*
 * Checks how CardField turns its caption into the input's accessible name and required flag, once
 * with a trailing star and once without.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CardField } from './card_field';

async function renderCardField(label: string) {
  return renderWithTexts(
    <CardField
      id="cardNumberField"
      label={label}
      value=""
      error={undefined}
      formatters={[]}
      numeric
      enabled
      autoComplete="cc-number"
      onChange={() => undefined}
    />,
  );
}

describe('CardField caption', () => {
  it('reads a required caption without its star, then the mandatory-field text', async () => {
    const { texts } = await renderCardField('Kortelės numeris*');
    // The visible label still contains the star, so this exact lookup matches through the input's
    // aria-label.
    const input = screen.getByLabelText(`Kortelės numeris, ${texts.doNotLeaveFieldEmpty}`);
    expect(input.getAttribute('aria-required')).toBe('true');
    // The label's own text is "Kortelės numeris", so the exact "*" finds only the span that screen
    // readers skip.
    expect(screen.getByText('*').getAttribute('aria-hidden')).toBe('true');
  });

  it('names an optional field by its caption alone', async () => {
    await renderCardField('Vardas');
    expect(screen.getByLabelText('Vardas').getAttribute('aria-required')).toBe('false');
    expect(screen.queryByText('*')).toBeNull();
  });
});
