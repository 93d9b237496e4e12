/*
 * Joins two sources into one drop-down: the list from `CitiesCubit`, which it subscribes to
 * itself, and the chosen city and its error from the parent's `form`. `entries` turns both into
 * rows, and tapping one sets the city in the editor. Rows exist only in the `loaded` state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { AddressEditCubit } from '../cubit/address_edit_cubit';
import type { AddressEditState } from '../cubit/address_edit_state';
import type { CitiesCubit } from '../cubit/cities_cubit';
import { entries } from './address_edit_items';
import { VelmoraDropDown } from './velmora_drop_down';
import styles from './address_edit_fields.module.css';

interface CityFieldProps {
  readonly editor: AddressEditCubit;
  readonly form: AddressEditState;
  /**
   * Passed in rather than looked up, so the field can be rendered without a provider for it.
   */
  readonly cities: CitiesCubit;
}

/** The city field; when the list could not be loaded, says so and offers to load it again. */
export function CityField({ editor, form, cities }: CityFieldProps): ReactNode {
  const texts = useAppLocalizations();
  // Pressing retry emits `loadingCities` first, so the alert goes and the field turns busy; a
  // second failure brings the alert back. The chosen title comes from `form`, so it is still
  // passed to the drop-down while there are no rows.
  const state = useBlocState(cities);
  return (
    <div className={styles.city}>
      <VelmoraDropDown
        labelText={`${texts.city}*`}
        hintText={texts.enterCity}
        value={form.city?.title ?? ''}
        items={entries(editor, form, state)}
        errorText={form.cityInputError}
        isBusy={state.type === 'loadingCities'}
        testId="cityField"
      />
      {state.type === 'error' && (
        <div className={styles.cityError} role="alert">
          <p>{texts.citiesLoadFailed}</p>
          <AppButton
            text={texts.try_again}
            style={AppButtonThemeExtension.style.greyOutlined.medium}
            onPressed={() => cities.loadCities()}
            testId="citiesRetry"
          />
        </div>
      )}
    </div>
  );
}
