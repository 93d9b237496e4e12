/*
 * Drives `CitiesCubit` with a stubbed `getCities` and compares the whole run of states it emits.
 * The table covers a list, a reply without one, a returned failure and a rejected promise. The
 * last two take different branches of the cubit, yet must end in the same `error` state.
 */
import { describe, expect, it } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import { Failure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { CitiesModel } from '../../contract/cities_model';
import { CitiesCubit } from './cities_cubit';
import type { CitiesState } from './cities_state';

const VILNIUS = { id: 1, title: 'Vilnius' };

describe('CitiesCubit.loadCities', () => {
  it.each<[string, () => Promise<Result<CitiesModel, Failure>>, CitiesState]>([
    [
      'the list',
      () => Promise.resolve(ok({ cities: [VILNIUS] })),
      { type: 'loaded', cities: [VILNIUS] },
    ],
    [
      'an empty list for a reply without one',
      () => Promise.resolve(ok({})),
      { type: 'loaded', cities: [] },
    ],
    [
      'an error, to retry, for a failed request',
      () => Promise.resolve(err(Failure.fromObject(new Error('down')))),
      { type: 'error' },
    ],
    ['an error when the load throws', () => Promise.reject(new Error('bug')), { type: 'error' }],
  ])('gives %s', async (_rule, getCities, expected) => {
    const cubit = new CitiesCubit({ getCities }, new RecordingLogger());
    const states: CitiesState[] = [];
    // Subscribed before the load starts, or `loadingCities` would be missed. The expected run
    // begins there, without the initial `empty`, so only states emitted after subscribing count.
    cubit.subscribe((state) => states.push(state));
    await cubit.loadCities();
    expect(states).toEqual([{ type: 'loadingCities' }, expected]);
  });
});
