/*
 * Follows the recovery path of the city field with a real `CitiesCubit` over a stubbed repository:
 * the first load fails, the alert appears, and its retry button brings the list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { Failure } from '@/shared/domain/failures/failure';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { AddressEditCubit } from '../cubit/address_edit_cubit';
import type { AddressEditDependencies } from '../cubit/address_edit_dependencies';
import { CitiesCubit } from '../cubit/cities_cubit';
import type { CitiesModel } from '../../contract/cities_model';
import { CityField } from './city_field';

describe('CityField', () => {
  it('says that the list could not be loaded and loads it again on request', async () => {
    // Handed out in order by `shift`: the first load takes the failure and the retry takes the
    // list. A further call would get `ok({})`, which loads as an empty list.
    const answers: Result<CitiesModel, Failure>[] = [
      err(Failure.fromObject(new Error('down'))),
      ok({ cities: [{ id: 1, title: 'Vilnius' }] }),
    ];
    const cities = new CitiesCubit(
      { getCities: () => Promise.resolve(answers.shift() ?? ok({})) },
      new RecordingLogger(),
    );
    // Finished before rendering, so the field first appears in the `error` state.
    await cities.loadCities();
    const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    // The field only reads the editor's state and hands it the chosen city.
    const editor = new AddressEditCubit({ texts } as AddressEditDependencies);
    await renderWithTexts(<CityField editor={editor} form={{}} cities={cities} />, {
      languageCode: 'en',
      countryCode: 'US',
    });
    expect(screen.getByRole('alert').textContent).toContain(texts.citiesLoadFailed);
    fireEvent.click(screen.getByTestId('citiesRetry'));
    // The click only starts the retry, so the result is polled for. The alert already goes when
    // `loadingCities` is emitted; its absence alone would not show that the list arrived.
    await expect.poll(() => cities.state.type).toBe('loaded');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
