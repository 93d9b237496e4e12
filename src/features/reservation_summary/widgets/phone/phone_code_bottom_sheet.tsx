/*
 * Lets the user pick a dial code from a searchable radio list and reports it only when the button
 * at the foot is pressed. The marked code is local state that starts from the caller's code, so
 * tapping a row changes nothing outside the sheet. The search text lives in a controller of its
 * own, and each change of it narrows the rows that are drawn. Confirming goes back to the full
 * list for the country, hands its code to the caller and then asks the nearest router to close the
 * sheet.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Env } from '@/env/env';
import type { AppLocalizations } from '@/generated/l10n';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { getLocalizedCountryName } from '@/shared/widgets/phone_country_code/country_search';
import type { PhoneCountryCodeModel } from '@/shared/widgets/phone_country_code/phone_country_code_model';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import type { PhoneCodeUtil } from '../../utils/phone_code_util';
import { PickerHeader } from '../picker_header';
import sheet from '../picker_sheet.module.css';
import { SearchTextField } from '../search_text_field';
import { CountryFlag } from './country_flag';
import styles from './phone_code_bottom_sheet.module.css';

interface PhoneCodeBottomSheetProps {
  readonly isWideScreen: boolean;
  readonly phoneCodeUtil: Pick<PhoneCodeUtil, 'getSortedList'>;
  /** The editor's dial code; absent when none is chosen. */
  readonly selectedCode: string | undefined;
  readonly onCodeSelected: (dialCode: string) => void;
}

/** The countries whose shown name starts with `query`, in any letter case. */
function countriesStartingWith(
  countries: readonly PhoneCountryCodeModel[],
  query: string,
  texts: AppLocalizations,
): readonly PhoneCountryCodeModel[] {
  const wanted = query.toLowerCase();
  if (wanted === '') return countries;
  // Only the start of the localized name counts: in English "ger" finds Germany, while "many" does
  // not. The query is not trimmed here.
  return countries.filter((country) =>
    getLocalizedCountryName(country, texts).toLowerCase().startsWith(wanted),
  );
}

/** The dial-code picker: the build's country first, searched by the countries' shown names. */
export function PhoneCodeBottomSheet({
  isWideScreen,
  phoneCodeUtil,
  selectedCode,
  onCodeSelected,
}: PhoneCodeBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Sorted once, when the sheet mounts; a later change of the util or of the package prefix has no
  // effect until it mounts again.
  const [countries] = useState(() => phoneCodeUtil.getSortedList(Env.packagePrefix));
  // Kept in state so that every render uses the same controller; a new one per render would drop
  // the typed text.
  const [search] = useState(() => new TextEditingController());
  // The prop only seeds this state, so a new `selectedCode` arriving while the sheet is open does
  // not move the mark.
  const [selected, setSelected] = useState(selectedCode);
  const query = useSyncExternalStore(
    (notify) => search.subscribe(notify),
    () => search.text,
  );
  const confirm = (): void => {
    if (selected === undefined) return;
    // Looks in `countries` and not in the filtered rows, so a code marked before the search hid
    // its row can still be confirmed.
    const country = countries.find(({ dialCode }) => dialCode?.includes(selected) ?? false);
    // With no match the sheet stays open and the caller hears nothing.
    if (country?.dialCode === undefined) return;
    onCodeSelected(country.dialCode);
    router.maybePop();
  };
  return (
    <div
      className={classNames(sheet.sheet, isWideScreen && sheet.wide)}
      data-testid="phoneCodeBottomSheet"
    >
      <PickerHeader title={texts.countryCode} isWideScreen={isWideScreen} />
      <div className={sheet.search}>
        <SearchTextField
          hintText={texts.searchByCountry}
          controller={search}
          testId="phoneCodeSearchField"
        />
      </div>
      <ul className={sheet.list} aria-label={texts.countryCode}>
        {countriesStartingWith(countries, query, texts).map((country, index) => (
          <li key={country.code}>
            {index > 0 && <div className={sheet.divider} />}
            <FlagRadioListItem
              country={country}
              name={getLocalizedCountryName(country, texts)}
              selectedCode={selected}
              onSelected={setSelected}
            />
          </li>
        ))}
      </ul>
      <div className={sheet.bottomBar}>
        <NextConfirmButton
          text={texts.choose}
          isEnabled={selected !== undefined}
          onPressed={confirm}
          testId="phoneCodeSelectButton"
        />
      </div>
    </div>
  );
}

function FlagRadioListItem({
  country,
  name,
  selectedCode,
  onSelected,
}: {
  readonly country: PhoneCountryCodeModel;
  readonly name: string;
  readonly selectedCode: string | undefined;
  readonly onSelected: (dialCode: string) => void;
}): ReactNode {
  const dialCode = country.dialCode ?? '';
  // Serves as both the visible text and the radio's accessible name, e.g. "Germany (+49)"; the
  // visible span is hidden from screen readers so that it is not read twice.
  const title = `${name} (${dialCode})`;
  return (
    <label className={styles.row}>
      <CountryFlag code={country.code ?? ''} placeholder="grey" />
      <span
        className={classNames(styles.title, dialCode === selectedCode && styles.selected)}
        aria-hidden="true"
      >
        {title}
      </span>
      <CustomRadio
        value={dialCode}
        groupValue={selectedCode}
        onChanged={() => onSelected(dialCode)}
        ariaLabel={title}
      />
    </label>
  );
}
