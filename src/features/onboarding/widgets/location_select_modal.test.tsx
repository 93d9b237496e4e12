/*
 * Renders the search sheet with a real cubit over a fake repository that answers at once, and
 * checks the pause before a search, the hiding of results and the effects of a choice. The
 * searched texts and stored shop codes are collected in two shared lists, emptied before each
 * test. Most tests run on a fake clock, which openSheet installs after the first frame.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { InitialAddressSelectionCubit } from '../cubit/initial_address_selection_cubit';
import type { AddressesSuggestionModel } from '../models/addresses_suggestion_model';
import type { OnboardingViewServices } from '../onboarding_view_services';
import { LocationSelectModal, SEARCH_DEBOUNCE_MS } from './location_select_modal';

/**
 * It has no shopCodes, which makes the choice below store an empty list.
 */
const GEDIMINO: AddressesSuggestionModel = {
  street: 'Gedimino pr.',
  houseNo: '9',
  houseLetter: 'A',
  postCode: '01103',
  locality: 'Vilnius',
  municipality: 'Vilniaus m. sav.',
};

let searched: string[];
let storedShopCodes: (readonly string[])[];

/**
 * Each opening of the sheet gets its own cubit from createSearch, but all of them write to the
 * same shared lists. The support phone is undefined, so the sheet has nothing to dial.
 */
function services(answer: AddressesSuggestionModel[]): OnboardingViewServices {
  return {
    createSearch: () =>
      new InitialAddressSelectionCubit(
        new RecordingLogger(),
        {
          getSuggestions: (address) => {
            searched.push(address);
            return Promise.resolve(answer);
          },
        },
        () => undefined,
      ),
    region: {
      setInitialAddress: () => undefined,
      setInitialAddressShopCode: (codes) => void storedShopCodes.push(codes),
    },
    dial: () => undefined,
  };
}

/**
 * Opens the sheet with real timers until its first frame is drawn; the test's clock then runs
 * the searches' pauses.
 */
async function openSheet(pageController = new TextEditingController(), answer = [GEDIMINO]) {
  const { texts } = await renderWithTexts(
    <LocationSelectModal pageController={pageController} services={services(answer)} />,
  );
  // The sheet fills its field in an animation frame. This callback is queued after the sheet's
  // own, so the field is set by the time it resolves; a search scheduled in that frame still runs
  // on the real clock.
  await act(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  vi.useFakeTimers();
  return { texts, pageController, field: () => screen.getByTestId('locationSearchField') };
}

/**
 * Advancing the clock asynchronously inside act also lets the search's promise settle, so the
 * results are drawn when this returns.
 */
async function type(field: HTMLElement, text: string, pauseMs = 0): Promise<void> {
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(pauseMs);
  });
}

beforeEach(() => {
  searched = [];
  storedShopCodes = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LocationSelectModal', () => {
  it('searches once, 250 ms after the last key, and only texts of four characters', async () => {
    const { field } = await openSheet();
    await type(field(), 'Ged', SEARCH_DEBOUNCE_MS);
    expect(searched).toEqual([]);
    // Each new text restarts the pause, so the two waits of 100 ms do not count towards the 250 ms
    // of 'Gedimi', which is still one short at 249.
    await type(field(), 'Gedi', 100);
    await type(field(), 'Gedim', 100);
    await type(field(), 'Gedimi', SEARCH_DEBOUNCE_MS - 1);
    expect(searched).toEqual([]);
    // Setting the value that the field already holds raises no change event in React, so the pause
    // is not restarted and this last millisecond completes it.
    await type(field(), 'Gedimi', 1);
    expect(searched).toEqual(['Gedimi']);
    expect(screen.getByRole('button', { name: /Gedimino pr\. 9A/ })).toBeDefined();
  });

  it('hides the results below four characters and drops the search that was due', async () => {
    const { field } = await openSheet();
    await type(field(), 'Gedimino', SEARCH_DEBOUNCE_MS);
    // 'Gedi' schedules a search that still has 150 ms to go when 'Ged' cancels it; three
    // characters then schedule no other.
    await type(field(), 'Gedi', 100);
    await type(field(), 'Ged', SEARCH_DEBOUNCE_MS);
    expect(searched).toEqual(['Gedimino']);
    expect(screen.queryByTestId('addressSuggestions')).toBeNull();
  });

  it('fills the page field with the chosen title and keeps an empty list of shops', async () => {
    const { field, pageController } = await openSheet();
    await type(field(), 'Gedimino', SEARCH_DEBOUNCE_MS);
    fireEvent.click(screen.getByRole('button', { name: /Gedimino pr\. 9A/ }));
    expect(pageController.text).toBe('Gedimino pr. 9A, 01103 Vilnius, Vilniaus m. sav.');
    expect(storedShopCodes).toEqual([[]]);
  });

  it('searches the chosen address again when it opens with one, all of it selected', async () => {
    const chosen = new TextEditingController('Gedimino pr. 9A, 01103 Vilnius');
    const { field } = await openSheet(chosen);
    // The search was scheduled before the fake clock was installed, so waitFor has to wait for it
    // in real time.
    vi.useRealTimers();
    // The search of the first frame waits its pause on the real clock.
    await waitFor(() => {
      expect(searched).toEqual(['Gedimino pr. 9A, 01103 Vilnius']);
    });
    const input = field();
    // Narrows the element's type, as a plain HTMLElement has no selectionStart.
    if (!(input instanceof HTMLInputElement)) throw new Error('the search field is no input');
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, input.value.length]);
  });

  it('says when the address is not served, without a dial link where there is no phone', async () => {
    const { field, texts } = await openSheet(new TextEditingController(), []);
    await type(field(), 'Niekur 1', SEARCH_DEBOUNCE_MS);
    // A paragraph is expected where a support phone would give a button.
    const notServed = screen.getByText(texts.addressNotInService(''));
    expect(notServed.tagName).toBe('P');
  });
});
