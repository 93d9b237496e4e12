import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openFromPage } from '../modal/testing/render_with_navigator';
import { TextEditingController } from '../text_editing_controller';
import { PhoneCountryCode } from './phone_country_code';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('../modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

async function openPicker(controller: TextEditingController) {
  const opened = await openFromPage(
    () => undefined,
    (page) => (
      <>
        {page}
        <PhoneCountryCode controller={controller} />
      </>
    ),
    ENGLISH,
  );
  fireEvent.click(
    screen.getByRole('button', { name: `${opened.texts.countryCode} ${controller.text}` }),
  );
  return { ...opened, picker: await screen.findByRole('dialog') };
}

const rows = (picker: HTMLElement): string[] =>
  within(picker)
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('PhoneCountryCode', () => {
  it('shows the code its owner put in and opens the picker under its screen name', async () => {
    const controller = new TextEditingController('+371');
    const { navigator } = await openPicker(controller);
    expect(navigator.entries[0]?.route.settings?.name).toBe('CountryCodePickerModal');
    expect(controller.text).toBe('+371');
  });

  it('lists the countries whose code holds the search, and writes the chosen code', async () => {
    const controller = new TextEditingController('+370');
    const { picker, navigator } = await openPicker(controller);
    fireEvent.change(within(picker).getByLabelText(/Country/), { target: { value: '37' } });
    expect(rows(picker)).toEqual(['Estonia+372', 'Latvia+371', 'Lithuania+370']);
    fireEvent.click(within(picker).getByText('Latvia'));
    expect(controller.text).toBe('+371');
    expect(navigator.hasRoutes).toBe(false);
  });

  it('shows the translated name, not the country’s own, and closing changes nothing', async () => {
    const controller = new TextEditingController('+372');
    const { picker, texts } = await openPicker(controller);
    expect(rows(picker)).toContain('Lithuania+370');
    expect(within(picker).queryByText('Lietuva')).toBeNull();
    fireEvent.click(within(picker).getByRole('button', { name: texts.close }));
    expect(controller.text).toBe('+372');
  });
});
