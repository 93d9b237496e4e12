/*
 * Lets a user search the delivery cities, mark one and confirm it. The typed text lives in a
 * controller created here; each change of it re-renders the sheet and narrows the rows, while the
 * marked id is kept separately. Tapping a row only moves the mark. Confirming looks the marked id
 * up in the full list, hands that city to the caller and then closes the sheet.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import type { CityModel } from '../contract/city_model';
import { PickerHeader } from './picker_header';
import styles from './picker_sheet.module.css';
import { RadioListItem } from './radio_list_item';
import { SearchTextField } from './search_text_field';

interface CitiesBottomSheetProps {
  readonly isWideScreen: boolean;
  /** The editor's city; absent when none is chosen. */
  readonly selectedCityId: number | undefined;
  /** Empty while the cities are not loaded. */
  readonly cities: readonly CityModel[];
  /**
   * Called just before the sheet closes, and only with a city found in `cities`.
   */
  readonly onCitySelected: (city: CityModel) => void;
}

/** The cities whose name starts with `query`, in any letter case; all for an empty query. */
function citiesStartingWith(cities: readonly CityModel[], query: string): readonly CityModel[] {
  // Only the start of the name counts and spaces are not trimmed: "VIL" becomes "vil" and matches
  // "Vilnius", but not "Naujoji Vilnia".
  const wanted = query.toLowerCase();
  if (wanted === '') return cities;
  // A city without a title drops out as soon as something is typed, though the unfiltered list
  // still shows it with an empty label.
  return cities.filter((city) => city.title?.toLowerCase().startsWith(wanted) ?? false);
}

/**
 * The city picker: the delivery cities filtered by the start of their names, one marked. The
 * editor learns of the city only on "Select".
 */
export function CitiesBottomSheet({
  isWideScreen,
  selectedCityId,
  cities,
  onCitySelected,
}: CitiesBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // The lazy initialiser keeps one controller for the life of the sheet, so the typed text
  // survives re-renders.
  const [search] = useState(() => new TextEditingController());
  // Read on the first render only. With no city chosen and ids 7 and 9 in the list, 7 starts out
  // marked; with an empty list nothing is marked and the confirm button is disabled.
  const [selectedId, setSelectedId] = useState(() => selectedCityId ?? cities[0]?.id);
  const query = useSyncExternalStore(
    (notify) => search.subscribe(notify),
    () => search.text,
  );
  const shown = citiesStartingWith(cities, query);
  const confirm = (): void => {
    // Searches `cities` and not `shown`, so a marked city that the current query hides can still
    // be confirmed.
    const city = cities.find(({ id }) => id === selectedId);
    if (city === undefined) return;
    onCitySelected(city);
    router.maybePop();
  };
  return (
    <div
      className={classNames(styles.sheet, isWideScreen && styles.wide)}
      data-testid="citiesBottomSheet"
    >
      <PickerHeader title={texts.enterCity} isWideScreen={isWideScreen} />
      <div className={styles.search}>
        <SearchTextField hintText={texts.searchCity} controller={search} testId="citySearchField" />
        {query !== '' && shown.length === 0 && (
          <p className={styles.notFound} role="status">
            {texts.cityNotFound(`"${query}"`)}
          </p>
        )}
      </div>
      <ul className={styles.list} aria-label={texts.enterCity}>
        {shown.map((city, index) => (
          <li key={city.id ?? index}>
            {index > 0 && <div className={styles.divider} />}
            <RadioListItem
              title={city.title ?? ''}
              icon={Assets.icons.icCityMarker.svg({ height: 24, excludeFromSemantics: true })}
              value={city.id}
              selectedValue={selectedId}
              onChanged={setSelectedId}
            />
          </li>
        ))}
      </ul>
      <div className={styles.bottomBar}>
        <NextConfirmButton
          text={texts.choose}
          isEnabled={selectedId !== undefined}
          onPressed={confirm}
          testId="citySelectButton"
        />
      </div>
    </div>
  );
}
