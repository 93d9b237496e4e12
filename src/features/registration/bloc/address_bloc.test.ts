/*
 * Drives the address bloc with a faked clock and a scripted source. Queries go in through `type`,
 * which also lets the debounce run out; the tests then compare the queries that reached the source
 * with the states the bloc gave out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import { Failure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { ADDRESS_SUGGESTION_DEBOUNCE_MS, AddressBloc } from './address_bloc';
import { AddressEvent } from '../contract/address_event';
import type { AddressState } from '../contract/address_state';

type Answer = Result<readonly string[], Failure>;

let asked: string[];
let answer: (query: string) => Promise<Answer>;
let bloc: AddressBloc;
let states: AddressState[];

beforeEach(() => {
  // Faked before any query is added, so the 400 ms pause passes by moving the clock instead of
  // waiting.
  vi.useFakeTimers();
  asked = [];
  answer = (query) => Promise.resolve(ok([`${query} 1`]));
  bloc = new AddressBloc(new RecordingLogger(), {
    getSuggestedAddresses: (query) => {
      asked.push(query);
      // `answer` is looked up at each request, so a test can replace it after the bloc is built.
      return answer(query);
    },
  });
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

async function type(...queries: string[]): Promise<void> {
  for (const query of queries) bloc.add(AddressEvent.getSuggestions(query, 1));
  // The async form also lets promise callbacks run, so the reply has been handled when `type`
  // returns.
  await vi.advanceTimersByTimeAsync(ADDRESS_SUGGESTION_DEBOUNCE_MS);
}

describe('AddressBloc', () => {
  it('asks once per pause, for the last query, and never for one or two characters', async () => {
    await type('Ge');
    expect(asked).toEqual([]);
    // Three queries without a pause between them: each newer one replaces the last, and only
    // `Gedimi` is asked.
    await type('Gedi', 'Gedim', 'Gedimi');
    expect(asked).toEqual(['Gedimi']);
    expect(states.at(-1)).toEqual({ type: 'suggestions', suggestions: ['Gedimi 1'] });
  });

  it('goes back to initial for the empty query without asking', async () => {
    await type('');
    expect(asked).toEqual([]);
    expect(bloc.state).toEqual({ type: 'initial' });
  });

  it.each<[string, Answer, AddressState]>([
    ['no suggestion is empty', ok([]), { type: 'empty' }],
    [
      'a failed request is failed, not empty',
      err(Failure.fromObject(new Error('x'))),
      { type: 'failed' },
    ],
  ])('%s', async (_rule, reply, expected) => {
    answer = () => Promise.resolve(reply);
    await type('Gedimino');
    // The starting `initial` is not in the list, since the subscription brings only later states.
    expect(states).toEqual([{ type: 'loading' }, expected]);
  });
});
