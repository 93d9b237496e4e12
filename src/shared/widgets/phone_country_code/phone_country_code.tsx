import { useSyncExternalStore, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import { Assets } from '@/generated/assets_gen';
import { showBottomSheetModal } from '../bottom_sheet_modal';
import { useViewContext } from '../navigation/view_context';
import type { TextEditingController } from '../text_editing_controller';
import { PhoneCountryCodeModal } from './phone_country_code_modal';

const { textTheme } = new AppThemeData().theme;

/**
 * The dial-code part of a phone number: a field showing the code in `controller` (which its
 * owner fills and reads); a tap opens the picker.
 */
export function PhoneCountryCode({ controller }: { controller: TextEditingController }): ReactNode {
  const context = useViewContext();
  const { texts } = context;
  const dialCode = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
  const open = (): void => {
    showBottomSheetModal(
      context,
      <PhoneCountryCodeModal controller={controller} onSelected={() => undefined} />,
      { routeSettings: { name: 'CountryCodePickerModal' } },
    );
  };
  return (
    <div
      style={{
        flex: '3 1 0',
        minWidth: 0,
        paddingRight: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          ...textTheme.bodyMedium.apply(FontSizeExtension.semiHeavy).css,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {texts.countryCode}
      </span>
      <span style={{ height: 8 }} />
      <button
        type="button"
        aria-label={`${texts.countryCode} ${dialCode}`}
        onClick={open}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: '12px 36px 12px 14px',
          border: `1px solid ${Palettes.neutral.shade(300).css}`,
          borderRadius: 8,
          background: PlainColors.white.css,
          cursor: 'pointer',
          ...textTheme.bodyMedium.copyWith({ color: Palettes.neutral.shade(900).css }).css,
        }}
      >
        {dialCode.length > 0 ? (
          dialCode
        ) : (
          <span style={{ color: Palettes.neutral.shade(400).css }}>{texts.countryCode}</span>
        )}
        <span style={{ position: 'absolute', right: 8, display: 'flex' }}>
          {Assets.icons.icChevronDown.image({ height: 20, width: 20 })}
        </span>
      </button>
    </div>
  );
}
