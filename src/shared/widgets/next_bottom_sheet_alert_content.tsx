import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { AppButton } from './button/app_button';
import { AppButtonThemeExtension } from './button/app_button_theme_extension';
import { CloseSheetButton } from './close_sheet_button';
import { NextBottomSheetAppBar } from './next_bottom_sheet_app_bar';
import './next_bottom_sheet_alert.css';

const { textTheme } = new AppThemeData().theme;

interface NextBottomSheetAlertContentProps {
  message: string;
  buttonText: string;
  title: string;
  onButton: () => void;
}

/** The alert of the newer checkout: a title bar with a close button, the message and one button. */
export function NextBottomSheetAlertContent({
  message,
  buttonText,
  title,
  onButton,
}: NextBottomSheetAlertContentProps): ReactNode {
  const titleStyle = textTheme.titleMedium.copyWith({ color: Palettes.neutral.shade(900).css });
  return (
    <div style={{ borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
      <NextBottomSheetAppBar
        toolbarHeight={72}
        titleStyle={titleStyle}
        title={
          <h2 className="next-bottom-sheet-alert__title" style={titleStyle.css}>
            {title}
          </h2>
        }
        actions={<CloseSheetButton isEnabled />}
      />
      <div style={{ background: PlainColors.white.css, padding: 16 }}>
        <p style={{ ...textTheme.bodyMedium.css, margin: 0, textAlign: 'left' }}>{message}</p>
      </div>
      <div style={{ background: PlainColors.white.css, padding: '0 16px 16px' }}>
        <AppButton
          testId="customBottomSheetOkButton"
          text={buttonText}
          textStyle={textTheme.labelLarge.copyWith({ color: PlainColors.white.css })}
          style={AppButtonThemeExtension.style.greenFilled.mediumNext.round100}
          onPressed={onButton}
        />
      </div>
    </div>
  );
}
