/*
 * Renders an icon-only button that names its basket to screen readers and reports presses to the
 * parent while it is enabled.
 */
import { cart } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppIcon } from '@/shared/widgets/app_icon';
import styles from './saved_carts.module.css';

interface FillCartButtonProps {
  enabled: boolean;
  onPressed: () => void;
  basketName: string;
}

/** Puts the basket's items into the cart; off (and saying so) for an empty basket. */
export function FillCartButton({ enabled, onPressed, basketName }: FillCartButtonProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <span data-testid="fillCartButton">
      <button
        type="button"
        className={styles.fill}
        data-testid="AddSavedCart"
        aria-label={`${texts.add_to_cart}: ${basketName}`}
        aria-disabled={!enabled}
        onClick={() => {
          // `aria-disabled` only announces the state: the button still takes focus and clicks, so
          // without this check an empty basket would be sent to the cart.
          if (enabled) onPressed();
        }}
      >
        <AppIcon icon={cart} aria-hidden="true" />
      </button>
    </span>
  );
}
