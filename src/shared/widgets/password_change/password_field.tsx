/*
 * Dresses the shared text field for passwords and adds a button that asks the parent to show or
 * hide the text. It holds no state: the text is in the controller, and `hidden` comes from the
 * parent.
 */
import { AppIcon } from '../app_icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { AppTextFormField } from '../app_text_form_field';
import { IconButton } from '../icon_button';
import type { TextEditingController } from '../text_editing_controller';
import styles from './password_field.module.css';

/**
 * Read once at module load and shared by both fields.
 */
const { textTheme } = new AppThemeData().theme;

interface PasswordFieldProps {
  /**
   * More than a hook for tests: `currentPasswordField` selects the autofill hint
   * `current-password`, and any other id gets `new-password`. Renaming the id therefore changes
   * what password managers offer.
   */
  testId: string;
  controller: TextEditingController;
  hintText: string;
  /**
   * Drives both the masking and the icon: the crossed-out eye while the text is covered, the open
   * eye while it shows.
   */
  hidden: boolean;
  /**
   * The parent must flip `hidden` in answer, or the tap has no visible effect.
   */
  onToggleHidden: () => void;
  /** The name of the eye button for screen readers. */
  toggleLabel: string;
  /**
   * Returns the message to show, or undefined when the value is accepted.
   */
  validator: (value: string) => string | undefined;
  errorMaxLines?: number;
}

/** A password field of the password change, with its own eye button. */
export function PasswordField({
  testId,
  controller,
  hintText,
  hidden,
  onToggleHidden,
  toggleLabel,
  validator,
  errorMaxLines,
}: PasswordFieldProps): ReactNode {
  return (
    <div className={styles.field}>
      <AppTextFormField
        testId={testId}
        ariaLabel={hintText}
        controller={controller}
        keyboardType="text"
        obscureText={hidden}
        autofillHints={[testId === 'currentPasswordField' ? 'current-password' : 'new-password']}
        style={textTheme.bodyMedium}
        validator={validator}
        decoration={{
          hintText,
          helperStyle: textTheme.bodySmall,
          errorStyle: textTheme.bodySmall.copyWith({ color: Palettes.red.primary.css }),
          errorMaxLines,
          fillColor: PlainColors.white.css,
          contentPadding: '15px',
          borderColor: {
            idle: Palettes.neutral.primary.css,
            focused: Palettes.neutral.shade(900).css,
            error: Palettes.red.primary.css,
          },
          suffixIcon: (
            <IconButton
              label={toggleLabel}
              icon={<AppIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />}
              onPressed={onToggleHidden}
            />
          ),
        }}
      />
    </div>
  );
}
