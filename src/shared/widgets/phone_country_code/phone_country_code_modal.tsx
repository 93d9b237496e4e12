/*
 * Draws the searchable country list and carries a choice back to the field that opened it. The
 * typed text is kept in lower case as `query`, which both filters the country table and marks the
 * matching part of each row. A tap on a row writes to the controller, tells the caller and then
 * asks the nearest router to close the sheet.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { CustomDivider } from '../custom_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { TextEditingController } from '../text_editing_controller';
import { VelmoraInput } from '../velmora_input';
import { COUNTRY_FLAGS } from './country_flags';
import { filterCountries, getLocalizedCountryName, highlight } from './country_search';
import styles from './phone_country_code_modal.module.css';
import type { PhoneCountryCodeModel } from './phone_country_code_model';
import { PHONE_COUNTRY_CODES } from './phone_country_codes';
import { RoundedBottomSheetHeader } from './rounded_bottom_sheet_header';

/**
 * With '37', the text '+370' becomes '+', a bold '37' and '0'. An empty query or a text without
 * the query gives an empty `match`, so no bold element is drawn; a row found by its name usually
 * shows its dial code this way.
 */
function Highlighted({ query, text }: { query: string; text: string }): ReactNode {
  const { before, match, after } = highlight(query, text);
  return (
    <span className={styles.text}>
      {before}
      {match && <b className={classNames(styles.text, styles.match)}>{match}</b>}
      {after}
    </span>
  );
}

function Flag({ code }: { code: string }): ReactNode {
  const url = COUNTRY_FLAGS.get(code);
  // A country without a picture still gets an element with the flag's class in its row.
  if (url === undefined) {
    return <span aria-hidden="true" className={classNames(styles.flag, styles.noFlag)} />;
  }
  return <img src={url} alt="" className={styles.flag} />;
}

interface PhoneCountryCodeModalProps {
  controller: TextEditingController;
  /** Told the dial code the shopper chose. */
  onSelected: (dialCode: string) => void;
}

/**
 * The phone-code picker: a searchable list of European countries with their flags, names and
 * dial codes. Choosing one writes its code into the field's controller and closes the sheet.
 */
export function PhoneCountryCodeModal({
  controller,
  onSelected,
}: PhoneCountryCodeModalProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const [query, setQuery] = useState('');
  // `query` must already be in lower case: the search lowers only the country's name, so 'Lith'
  // would miss 'lithuania' where 'lith' finds it.
  const shown = filterCountries(PHONE_COUNTRY_CODES, query, texts);
  // The controller is written before the callback and the closing, so both already see the new
  // code. A country without a dial code would clear the field.
  const choose = (country: PhoneCountryCodeModel): void => {
    const dialCode = country.dialCode ?? '';
    controller.setText(dialCode);
    onSelected(dialCode);
    router.maybePop();
  };
  // The country code is the row's key and so must be unique in the table. The divider belongs to
  // the row below it, so the first row, or a single result, has none.
  return (
    <div className={styles.sheet}>
      <RoundedBottomSheetHeader title={texts.countryCode} />
      <div className={styles.search}>
        <VelmoraInput
          labelText={texts.country}
          onChanged={(text) => setQuery(text.toLowerCase())}
        />
      </div>
      <ul className={styles.list}>
        {shown.map((country, index) => (
          <li key={country.code}>
            {index > 0 && (
              <div className={styles.divider}>
                <CustomDivider height={8} />
              </div>
            )}
            <button type="button" onClick={() => choose(country)} className={styles.country}>
              <Flag code={country.code ?? ''} />
              <span className={styles.names}>
                <Highlighted query={query} text={getLocalizedCountryName(country, texts)} />
                <Highlighted query={query} text={country.dialCode ?? ''} />
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
