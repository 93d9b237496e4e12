/*
 * Renders the accordion with three fixed sections and checks what a reader sees and clicks:
 * opening and closing, dividers, certificates and the size of nutrition rows. The sections are
 * shared by the tests and not changed, while each test renders its own accordion, so open sections
 * do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { AccordionModel } from '../models/accordion_model';
import { AccordionList } from './accordion_list_widget';

/**
 * The sections differ on purpose: one has HTML and both certificates, one a nutrition table, one
 * only small print. The quotes are escaped twice, as &amp;quot;, so a single decoding would leave
 * a visible &quot;.
 */
const sections = [
  AccordionModel.of({
    title: 'Aprašymas',
    text: '<p>Rinktinis &amp;quot;Ūkio&amp;quot; pienas</p>',
    isMadeInEu: true,
    isMadeInHomeCountry: true,
  }),
  AccordionModel.of({
    title: 'Maistinė vertė',
    nutritionList: [
      { name: 'Energinė vertė', amounts: '2000.0 kJ /480.0 kcal', percent: '24' },
      { name: 'Riebalai', amounts: '3.5 g', percent: '5' },
    ],
  }),
  AccordionModel.of({ title: 'Kita informacija', disclaimer: 'Smulkus šriftas' }),
];

/**
 * Finds the section's button by part of its accessible name. The title goes into a regular
 * expression, so special characters in it would need escaping.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('the accordion of the product page', () => {
  it('opens and closes each section on its own, all closed at first', async () => {
    await renderWithTexts(<AccordionList accordionList={sections} />);
    // A closed section has no body in the DOM at all, so this counts open sections.
    expect(screen.queryAllByTestId('accordionBody')).toHaveLength(0);
    fireEvent.click(header('Aprašymas'));
    fireEvent.click(header('Kita informacija'));
    expect(header('Aprašymas').getAttribute('aria-expanded')).toBe('true');
    expect(header('Maistinė vertė').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header('Aprašymas'));
    expect(header('Aprašymas').getAttribute('aria-expanded')).toBe('false');
    // The last section is still open after the first was closed, which shows that they do not
    // affect each other.
    expect(screen.getByText('Smulkus šriftas')).toBeTruthy();
  });

  it('draws a line between sections and none after the last', async () => {
    await renderWithTexts(<AccordionList accordionList={sections} />);
    // Three sections have two gaps between them.
    expect(screen.getAllByTestId('panelDivider')).toHaveLength(2);
  });

  // What the sanitiser removes is shown in the browser story: the test DOM walks nodes in a way
  // that leaves the sanitiser's removals undone.
  it("shows the shop's quotes and both certificates, the EU's first", async () => {
    await renderWithTexts(<AccordionList accordionList={sections} />);
    fireEvent.click(header('Aprašymas'));
    expect(screen.getByText('Rinktinis "Ūkio" pienas')).toBeTruthy();
    const certificates = ['madeInEuEco', 'madeInHomeCountryEco'];
    // Matches come in document order, so comparing the whole list also checks that the EU
    // certificate stands first.
    expect(screen.getAllByTestId(/Eco$/).map((node) => node.dataset['testid'])).toEqual(
      certificates,
    );
  });

  it('sets a row of several amounts in the larger type', async () => {
    await renderWithTexts(<AccordionList accordionList={sections} />);
    fireEvent.click(header('Maistinė vertė'));
    // The energy row has two amounts and so a slash; the fat row has one amount and none.
    const [energy, fat] = screen.getAllByTestId('accordionInfoTile');
    expect(energy?.className).not.toBe(fat?.className);
    expect(energy?.className).toMatch(/Large/);
  });
});
