/*
 * Drives the three picker sheets through their test ids and radio names, as a user would, and
 * checks the phone spacing as a plain function. The sheets render with real English texts, and
 * mock callbacks take the place of the page that receives a choice. Rows are recognised by the
 * accessible names of their radios, so the tests depend on those labels. The build's country comes
 * from the shared `Env`, which is loaded again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { ok } from 'neverthrow';
import { StreetAddressesSuggestionBloc } from '../bloc/street_addresses_suggestion_bloc';
import type { CityModel } from '../contract/city_model';
import { PhoneCodeUtil } from '../utils/phone_code_util';
import { CitiesBottomSheet } from './cities_bottom_sheet';
import { PhoneCodeBottomSheet } from './phone/phone_code_bottom_sheet';
import { spacedPhone } from './phone/spaced_phone';
import { AddressesBottomSheet } from './select_address/addresses_bottom_sheet';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
/**
 * "Naujoji Vilnia" holds "vil" in its second word, which shows that the search looks at the start
 * of the whole name and not at each word.
 */
const CITIES: CityModel[] = [
  { id: 1, title: 'Vilnius' },
  { id: 4, title: 'Naujoji Vilnia' },
  { id: 2, title: 'Kaunas' },
];

beforeEach(() => {
  // `Env` is shared by the tests, so without this the "ee" prefix that one of them loads would
  // carry over to those after it.
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

/**
 * Replaces the whole field value in one event; a second call does not add to the first.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const radio = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name });
/**
 * Uses the query form because it gives an empty list when there are no radios, where the get form
 * would throw.
 */
const shownRadios = () =>
  screen.queryAllByRole('radio').map((input) => input.getAttribute('aria-label'));

describe('CitiesBottomSheet', () => {
  async function citySheet(selectedCityId?: number, cities = CITIES) {
    const onCitySelected = vi.fn();
    await renderWithTexts(
      <CitiesBottomSheet
        isWideScreen={false}
        selectedCityId={selectedCityId}
        cities={cities}
        onCitySelected={onCitySelected}
      />,
      ENGLISH,
    );
    return onCitySelected;
  }

  it('finds a city by the start of its name only, in any case, and says when none', async () => {
    await citySheet();
    typeInto('citySearchField', 'VIL');
    expect(shownRadios()).toEqual(['Vilnius']);
    typeInto('citySearchField', 'Riga');
    expect(shownRadios()).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('City "Riga" not found');
  });

  it('marks the editor city, else the first, and hands over the marked city on Select', async () => {
    const chosen = await citySheet(2);
    expect(radio('Kaunas').checked).toBe(true);
    fireEvent.click(radio('Naujoji Vilnia'));
    fireEvent.click(screen.getByTestId('citySelectButton'));
    expect(chosen).toHaveBeenCalledWith({ id: 4, title: 'Naujoji Vilnia' });
  });

  it('does nothing on Select while the editor city is not in the list', async () => {
    // No city in `CITIES` has the id 9, so the sheet has nothing to hand over.
    const chosen = await citySheet(9);
    fireEvent.click(screen.getByTestId('citySelectButton'));
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('PhoneCodeBottomSheet', () => {
  async function codeSheet(locale: AppLocale = ENGLISH) {
    const onCodeSelected = vi.fn();
    await renderWithTexts(
      <PhoneCodeBottomSheet
        isWideScreen
        phoneCodeUtil={new PhoneCodeUtil()}
        selectedCode="+370"
        onCodeSelected={onCodeSelected}
      />,
      locale,
    );
    return onCodeSelected;
  }

  it('lists the build country first and searches the shown names only', async () => {
    // Has to come before the render, because the sheet sorts its countries once, on mounting.
    Env.loadFromText('PACKAGE_PREFIX=ee');
    const chosen = await codeSheet();
    expect(shownRadios().slice(0, 2)).toEqual(['Estonia (+372)', 'Austria (+43)']);
    // "deu" begins the German name of Germany but not the English one shown here, so no row may
    // remain.
    typeInto('phoneCodeSearchField', 'deu');
    expect(shownRadios()).toEqual([]);
    typeInto('phoneCodeSearchField', 'ger');
    fireEvent.click(radio('Germany (+49)'));
    fireEvent.click(screen.getByTestId('phoneCodeSelectButton'));
    expect(chosen).toHaveBeenCalledWith('+49');
  });
});

describe('AddressesBottomSheet', () => {
  it('says an empty answer is outside the delivery area, and keeps a marked street', async () => {
    // The fake clock also moves along with real time, so that waiting helpers of the test library
    // do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const answers: Record<string, string[]> = { gedi: ['Gedimino pr. 9'], gedim: [] };
    const bloc = new StreetAddressesSuggestionBloc(new RecordingLogger(), {
      // An empty list is wrapped in `ok` too: the sheet gets a successful answer without streets,
      // not a failure.
      getStreetAddressesSuggestions: (query) => Promise.resolve(ok(answers[query] ?? [])),
    });
    const onStreetSelected = vi.fn();
    await renderWithTexts(
      <AddressesBottomSheet
        isWideScreen={false}
        streetAddressesSuggestionBloc={bloc}
        cityId={1}
        onStreetSelected={onStreetSelected}
      />,
      ENGLISH,
    );
    // The sheet listens to its field once its effects have run, as it does before any typing.
    await act(() => Promise.resolve());
    expect(screen.getByTestId<HTMLButtonElement>('streetSelectButton').disabled).toBe(true);
    typeInto('streetSearchField', 'gedi');
    // Advancing inside `act` lets the delayed search and the state updates it causes finish before
    // the next line looks for the radio.
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(radio('Gedimino pr. 9'));
    // The second search answers with no streets, so the marked row goes away, yet Select must
    // still hand over the street marked before.
    typeInto('streetSearchField', 'gedim');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByRole('status').textContent).toMatch(/^This address is outside/);
    fireEvent.click(screen.getByTestId('streetSelectButton'));
    expect(onStreetSelected).toHaveBeenCalledWith('Gedimino pr. 9');
    vi.useRealTimers();
  });
});

describe('spacedPhone', () => {
  // The first row splits into "+370", "612" and "34567". "+37" is shorter than four characters and
  // stays as it is; "+3706" leaves a rest of one character, too short for a second space.
  it.each([
    ['+37061234567', '+370 612 34567'],
    ['+37', '+37'],
    ['+3706', '+370 6'],
  ])('shows %s as %s', (phone, shown) => {
    expect(spacedPhone(phone)).toBe(shown);
  });
});
