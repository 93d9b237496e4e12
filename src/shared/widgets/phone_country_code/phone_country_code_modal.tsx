import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomDivider } from '../custom_divider';
import { useNearestRouter } from '../navigation/nearest_router';
import type { TextEditingController } from '../text_editing_controller';
import { VelmoraInput } from '../velmora_input';
import { COUNTRY_FLAGS } from './country_flags';
import { filterCountries, getLocalizedCountryName, highlight } from './country_search';
import type { PhoneCountryCodeModel } from './phone_country_code_model';
import { PHONE_COUNTRY_CODES } from './phone_country_codes';
import { RoundedBottomSheetHeader } from './rounded_bottom_sheet_header';

const { textTheme } = new AppThemeData().theme;

function Highlighted({ query, text }: { query: string; text: string }): ReactNode {
  const { before, match, after } = highlight(query, text);
  return (
    <span style={textTheme.bodyMedium.css}>
      {before}
      {match && <b style={textTheme.bodyMedium.apply(FontSizeExtension.heavy).css}>{match}</b>}
      {after}
    </span>
  );
}

function Flag({ code }: { code: string }): ReactNode {
  const url = COUNTRY_FLAGS.get(code);
  const circle = {
    width: 40,
    height: 40,
    flex: 'none',
    borderRadius: '50%',
    boxSizing: 'border-box',
    border: `1px solid ${Palettes.neutral.shade(200).css}`,
    overflow: 'hidden',
  } as const;
  if (url === undefined) {
    return (
      <span aria-hidden="true" style={{ ...circle, background: Palettes.neutral.shade(200).css }} />
    );
  }
  return <img src={url} alt="" style={{ ...circle, objectFit: 'cover' }} />;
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
  const shown = filterCountries(PHONE_COUNTRY_CODES, query, texts);
  const choose = (country: PhoneCountryCodeModel): void => {
    const dialCode = country.dialCode ?? '';
    controller.setText(dialCode);
    onSelected(dialCode);
    router.maybePop();
  };
  return (
    <div
      style={{
        background: PlainColors.white.css,
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
      }}
    >
      <RoundedBottomSheetHeader title={texts.countryCode} />
      <div style={{ padding: '8px 16px' }}>
        <VelmoraInput
          labelText={texts.country}
          onChanged={(text) => setQuery(text.toLowerCase())}
        />
      </div>
      <ul
        style={{
          height: `${100 / 1.5}vh`,
          overflowY: 'auto',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {shown.map((country, index) => (
          <li key={country.code}>
            {index > 0 && (
              <div style={{ padding: '0 16px' }}>
                <CustomDivider height={8} />
              </div>
            )}
            <button
              type="button"
              onClick={() => choose(country)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                width: '100%',
                padding: '8px 16px',
                border: 'none',
                background: 'none',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <Flag code={country.code ?? ''} />
              <span style={{ display: 'flex', flexDirection: 'column' }}>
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
