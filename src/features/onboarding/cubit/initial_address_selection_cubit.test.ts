/*
 * Drives the cubit through a fake repository whose searches stay pending until the test answers or
 * fails them, which lets a test ask for more searches while one is running. The helper returns the
 * cubit with the asked texts, the emitted states and the logger. Answers are taken oldest first,
 * so a test must start a search before it answers one.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { AddressesSuggestionModel } from '../models/addresses_suggestion_model';
import { InitialAddressSelectionCubit } from './initial_address_selection_cubit';
import type { InitialAddressSelectionState } from './initial_address_selection_state';

const PHONE = '+370 000 00000';

/** A search whose answers the test gives, one pending search at a time. */
function search() {
  const asked: string[] = [];
  const answers: {
    resolve: (list: AddressesSuggestionModel[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const logger = new RecordingLogger();
  const cubit = new InitialAddressSelectionCubit(
    logger,
    {
      getSuggestions: (address) => {
        asked.push(address);
        // The promise executor runs at once, so the pair is queued as soon as the cubit asks. A
        // follow-up search adds its own pair, which the next answer() or fail() takes.
        return new Promise((resolve, reject) => answers.push({ resolve, reject }));
      },
    },
    () => PHONE,
  );
  const answer = async (streets: string[]) => {
    answers.shift()?.resolve(streets.map((street) => ({ street })));
    await settle();
  };
  const fail = async () => {
    answers.shift()?.reject(new Error('offline'));
    await settle();
  };
  return { cubit, asked, answer, fail, logger, states: collectStates(cubit).states };
}

/**
 * Gives an empty list while loading, but undefined for a ready state that has no list yet.
 */
const streetsOf = (state: InitialAddressSelectionState) =>
  state.type === 'ready' ? state.suggestionsList?.map((suggestion) => suggestion.street) : [];

describe('InitialAddressSelectionCubit', () => {
  it('shows the suggestions of a search with the support phone', async () => {
    const { cubit, states, answer } = search();
    void cubit.onLoadSuggestions('Gedimino');
    await answer(['Gedimino pr.']);
    expect(states.map((state) => state.type)).toEqual(['loading', 'ready']);
    expect(cubit.state).toEqual({
      type: 'ready',
      suggestionsList: [{ street: 'Gedimino pr.' }],
      regionCCCPhone: PHONE,
    });
  });

  // The first call emits loading before it awaits, so the next two only overwrite the waiting
  // text: 'Gedim' is replaced by 'Gedimino' and is never asked for.
  it('runs a search due while one runs after it, for the latest text only', async () => {
    const { cubit, asked, answer } = search();
    void cubit.onLoadSuggestions('Gedi');
    void cubit.onLoadSuggestions('Gedim');
    void cubit.onLoadSuggestions('Gedimino');
    await answer(['Gedimino pr.', 'Gediminaičių g.']);
    expect(asked).toEqual(['Gedi', 'Gedimino']);
    await answer(['Gedimino pr.']);
    expect(streetsOf(cubit.state)).toEqual(['Gedimino pr.']);
  });

  it('keeps the last list when a search fails, and logs it', async () => {
    const { cubit, answer, fail, logger } = search();
    void cubit.onLoadSuggestions('Gedimino');
    await answer(['Gedimino pr.']);
    // The failed search puts back the ready state held before it, so the list from 'Gedimino'
    // returns.
    void cubit.onLoadSuggestions('Pilies');
    await fail();
    expect(streetsOf(cubit.state)).toEqual(['Gedimino pr.']);
    expect(logger.errors).toEqual(['Failure while loading initial address suggestions']);
  });
});
