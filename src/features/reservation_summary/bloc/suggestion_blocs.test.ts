/*
 * Checks the two suggestion blocs of the address editor, cities and streets, against repositories
 * the tests control. The city tests need one answer per load and simply let it settle. The street
 * tests use fake timers for the typing pause and park each request's resolver, so a test decides
 * when and in which order answers come. `asked` shows what reached the repository and the
 * collected states show what came of it.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import type { CityModel } from '../contract/city_model';
import { CitiesSuggestionBloc } from './cities_suggestion_bloc';
import {
  STREET_SEARCH_DEBOUNCE_MS,
  StreetAddressesSuggestionBloc,
} from './street_addresses_suggestion_bloc';

type Streets = Result<readonly string[], Failure>;

let logger: RecordingLogger;

// This runs before the nested setup below, so the street bloc is built with the logger of the
// current test.
beforeEach(() => {
  logger = new RecordingLogger();
});

describe('CitiesSuggestionBloc', () => {
  const VILNIUS: CityModel = { id: 1, title: 'Vilnius' };

  // Each row: what the repository answers, and the state.
  it.each<[string, () => Promise<Result<readonly CityModel[], Failure>>, string]>([
    ['a list', () => Promise.resolve(ok([VILNIUS])), 'loaded'],
    ['an empty list', () => Promise.resolve(ok([])), 'empty'],
    ['a failure', () => Promise.resolve(err(new UnknownFailure())), 'error'],
    ['an exception', () => Promise.reject(new Error('socket')), 'error'],
  ])('tells %s as %s', async (_name, getCitiesSuggestions, expected) => {
    const bloc = new CitiesSuggestionBloc(logger, { getCitiesSuggestions });
    bloc.add({ type: 'load' });
    await settle();
    expect(bloc.state.type).toBe(expected);
    // Both error rows show the same state, and the log tells them apart: a returned failure is not
    // logged, a thrown one is.
    expect(logger.errors).toEqual(
      expected === 'error' && _name === 'an exception'
        ? ['Failure while loading city suggestions list']
        : [],
    );
  });
});

describe('StreetAddressesSuggestionBloc', () => {
  let asked: string[];
  let answers: ((answer: Streets) => void)[];
  let bloc: StreetAddressesSuggestionBloc;

  // Fake timers come before the bloc and the typing, so that the debounce runs on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    asked = [];
    answers = [];
    bloc = new StreetAddressesSuggestionBloc(logger, {
      getStreetAddressesSuggestions: (query, cityId) =>
        new Promise<Streets>((resolve) => {
          // Query and city are kept as one text, such as 'gedi in 1', and the resolver at the same
          // index answers that request.
          asked.push(`${query} in ${String(cityId)}`);
          answers.push(resolve);
        }),
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const type = (query: string) => bloc.add({ type: 'load', query, cityId: 1 });

  it('asks once per pause, never for one or two letters, only for the latest text', async () => {
    type('g');
    type('ge');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    // One and two letters are held back before the debounce, so even a full pause after them asks
    // nothing.
    expect(asked).toEqual([]);
    type('ged');
    // At 399 of 400 milliseconds 'ged' is still waiting. The next text starts the pause anew, so
    // 'ged' is never asked.
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS - 1);
    type('gedi');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    expect(asked).toEqual(['gedi in 1']);
    // The empty query is the one short text that goes on to the server, which gives the entry ' in
    // 1' below.
    type('');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    expect(asked).toEqual(['gedi in 1', ' in 1']);
  });

  it('shows only the newest answer, and nothing found as empty', async () => {
    const { states } = collectStates(bloc);
    type('gedi');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    type('gedim');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    // The newer search is answered first, with nothing found. The older one then brings a street,
    // which would turn `empty` into `loaded` if it were still heard.
    answers[1]?.(ok([]));
    answers[0]?.(ok(['Gedimino pr. 9']));
    await settle();
    // The second search begins while the state is already `loading`, and a single `loading` is
    // expected for both.
    expect(states.map((state) => state.type)).toEqual(['loading', 'empty']);
  });

  it('ends the running and the waiting search when cleared', async () => {
    const { states } = collectStates(bloc);
    type('gedi');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    type('gedim');
    // At this point 'gedi' has been asked and 'gedim' is still in its pause. Adding the clear
    // raises the count at once, so both searches now carry an outdated number.
    bloc.add({ type: 'clear' });
    answers[0]?.(ok(['Gedimino pr. 9']));
    // The pause of 'gedim' could end here. Its number is 0 while one clear has been counted, so it
    // must neither ask the server nor show `loading` over `initial`.
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    expect(asked).toEqual(['gedi in 1']);
    expect(states.map((state) => state.type)).toEqual(['loading', 'initial']);
  });

  it('logs a search that throws and shows the error', async () => {
    // Takes the place of the bloc from the setup, whose repository never rejects. `type` reads the
    // variable at each call and so reaches this one.
    bloc = new StreetAddressesSuggestionBloc(logger, {
      getStreetAddressesSuggestions: () => Promise.reject(new Error('socket')),
    });
    type('gedi');
    await vi.advanceTimersByTimeAsync(STREET_SEARCH_DEBOUNCE_MS);
    expect(bloc.state.type).toBe('error');
    expect(logger.errors).toEqual(['Failure while loading street address suggestions']);
  });
});
