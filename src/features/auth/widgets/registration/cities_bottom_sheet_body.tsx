/*
 * Draws a sheet of cities to pick from and reports the pick through a callback. It holds no state:
 * the list and the current choice come in as props, and the chosen city goes back whole, so the
 * caller decides what to store.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { Cities } from '@/features/addresses/contract';
import { Assets } from '@/generated/assets_gen';
import { RoundedBottomSheetHeader } from '@/shared/widgets/phone_country_code/rounded_bottom_sheet_header';
import { RoundTop } from '@/shared/widgets/round_top';
import styles from './registration_step_address_page.module.css';

interface CitiesBottomSheetBodyProps {
  /** The city chosen so far, ticked in the list. */
  readonly selectedCityId: number | undefined;
  /**
   * Drawn in the order given. A city without an id is keyed by its position, so the third row
   * becomes `city-2`, and one without a title gets an empty label.
   */
  readonly cities: readonly Cities[];
  readonly onSelected: (city: Cities) => void;
}

/** The shop's cities, one row each; a tap chooses the city and closes the sheet. */
export function CitiesBottomSheetBody({
  selectedCityId,
  cities,
  onSelected,
}: CitiesBottomSheetBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <RoundTop>
      <div className={styles.sheet} data-testid="citiesBottomSheet">
        <RoundedBottomSheetHeader title={texts.enterCity} />
        <ul className={styles.rows}>
          {cities.map((city, index) => {
            // Both ids may be undefined. Without the first test, undefined would equal undefined,
            // and while nothing is chosen each city lacking an id would be ticked.
            const selected = selectedCityId !== undefined && selectedCityId === city.id;
            return (
              <li key={city.id ?? `city-${index}`}>
                <button
                  type="button"
                  className={styles.cityRow}
                  aria-pressed={selected}
                  onClick={() => {
                    // The caller gets the city before the sheet is popped. Tapping the row already
                    // ticked reports the same city again and closes as usual.
                    onSelected(city);
                    router.maybePop();
                  }}
                >
                  <span>{city.title ?? ''}</span>
                  {selected &&
                    Assets.icons.icCheck.svg({
                      width: 20,
                      height: 20,
                      colorFilter: 'var(--app-green-600)',
                      excludeFromSemantics: true,
                    })}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </RoundTop>
  );
}
