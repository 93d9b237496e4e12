/*
 * Runs the cities bloc against a source that gives scripted answers in turn. `startWith` builds
 * the bloc and hands back its recorded states and the number of requests; a test adds start events
 * and waits with `settled` before it looks at either. The cases cover a list, a refusal, a thrown
 * error, and a retry after a failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import type { CitiesModel } from '@/features/addresses/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { Failure } from '@/shared/domain/failures/failure';
import { CitiesBloc } from './cities_bloc';
import { CitiesEvent } from '../contract/cities_event';
import type { CitiesState } from '../contract/cities_state';

const VILNIUS: CitiesModel = { cities: [{ id: 1, title: 'Vilnius' }] };

/**
 * Holds the bloc of the latest `startWith` for the clean-up; a test calling it twice would leave
 * the first one open.
 */
let bloc: CitiesBloc | undefined;

afterEach(async () => {
  await bloc?.close();
});

/** The states of one start whose city list answers in turn with `answers`. */
function startWith(
  first: () => Promise<Result<CitiesModel, Failure>>,
  ...later: (() => Promise<Result<CitiesModel, Failure>>)[]
) {
  const answers = [first, ...later];
  const states: CitiesState[] = [];
  const asked = { count: 0 };
  bloc = new CitiesBloc(new RecordingLogger(), {
    getCities: () => {
      // The count so far picks the answer: request 0 gets `first`, request 1 the next. Once the
      // answers run out, `first` is used again.
      const answer = answers[asked.count] ?? first;
      asked.count += 1;
      return answer();
    },
  });
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, asked };
}

/**
 * A timer callback runs after the promise callbacks already queued, which is enough here because
 * the answers settle at once.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CitiesBloc', () => {
  it.each<[string, () => Promise<Result<CitiesModel, Failure>>, CitiesState]>([
    [
      'a list is loaded',
      () => Promise.resolve(ok(VILNIUS)),
      { type: 'loaded', citiesModel: VILNIUS },
    ],
    [
      'a refused list is failed, so the page can offer a retry',
      () => Promise.resolve(err(Failure.fromObject(new Error('502')))),
      { type: 'failed' },
    ],
    ['a thrown error is failed', () => Promise.reject(new Error('boom')), { type: 'failed' }],
  ])('%s', async (_case, answer, expected) => {
    const { bloc: cities, states } = startWith(answer);
    cities.add(CitiesEvent.started());
    await settled();
    expect(states).toEqual([{ type: 'loading' }, expected]);
  });

  it('loads again after a failure, and a second start while loading asks nothing more', async () => {
    const {
      bloc: cities,
      states,
      asked,
    } = startWith(
      () => Promise.resolve(err(Failure.fromObject(new Error('502')))),
      () => Promise.resolve(ok(VILNIUS)),
    );
    cities.add(CitiesEvent.started());
    // The first load has to end here, or the retry below would be dropped as well.
    await settled();
    cities.add(CitiesEvent.started());
    // Added while the start before it is still loading, so it is dropped: one failed request and
    // one retry make the 2 below.
    cities.add(CitiesEvent.started());
    await settled();
    expect(asked.count).toBe(2);
    expect(states.at(-1)).toEqual({ type: 'loaded', citiesModel: VILNIUS });
  });
});
