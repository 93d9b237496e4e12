/*
 * Stacks a title bar, a message and one button as the inside of an alert sheet. It has two exits
 * that differ: the main button runs `onButton`, while the close button in the bar gets no callback
 * from here, so closing that way does not run the caller's action.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { AppButton } from './button/app_button';
import { AppButtonThemeExtension } from './button/app_button_theme_extension';
import { CloseSheetButton } from './close_sheet_button';
import { NextBottomSheetAppBar } from './next_bottom_sheet_app_bar';
import styles from './next_bottom_sheet_alert_content.module.css';

const { textTheme } = new AppThemeData().theme;

interface NextBottomSheetAlertContentProps {
  message: string;
  buttonText: string;
  title: string;
  /**
   * Has to close the sheet itself, as nothing here does; `NextBottomSheetAlert` passes a function
   * that pops the sheet first and then runs the custom action.
   */
  onButton: () => void;
}

/** The alert of the newer checkout: a title bar with a close button, the message and one button. */
export function NextBottomSheetAlertContent({
  message,
  buttonText,
  title,
  onButton,
}: NextBottomSheetAlertContentProps): ReactNode {
  // Goes to the bar, not to the heading element, whose own class handles the rest.
  const titleStyle = textTheme.titleMedium.copyWith({ color: Palettes.neutral.shade(900).css });
  return (
    <div className={styles.alert}>
      <NextBottomSheetAppBar
        toolbarHeight={72}
        titleStyle={titleStyle}
        title={<h2 className={styles.title}>{title}</h2>}
        actions={<CloseSheetButton isEnabled />}
      />
      <div className={styles.body}>
        <p className={styles.message}>{message}</p>
      </div>
      <div className={styles.buttonBar}>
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
