/*
 * Shows an icon, a text and one button, and leaves the creating to the parent through `onCreate`.
 * It keeps no state and reads nothing but the texts, so the parent alone decides when it appears.
 * The icon is left out of semantics, so screen readers get just the text and the button.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './saved_carts.module.css';

/** No saved basket yet: what they are for, and the button that creates one. */
export function EmptySavedCarts({ onCreate }: { onCreate: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.empty} data-testid="emptySavedCarts">
      {Assets.icons.icCart.svg({ width: 48, height: 48, excludeFromSemantics: true })}
      <p>{texts.emptySavedCarts}</p>
      <AppButton
        text={texts.createSavedCart}
        style={AppButtonThemeExtension.style.greenFilled.large}
        mainAxisSize="max"
        testId="createSavedCartButton"
        onPressed={onCreate}
      />
    </div>
  );
}
